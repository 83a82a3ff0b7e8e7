// Nothing on the web draws through the touch-gesture system, so it is not loaded there.
export {};
