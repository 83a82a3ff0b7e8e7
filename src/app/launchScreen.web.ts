/** Removes the launch screen that index.html draws before the app's code has loaded. */
export function hideLaunchScreen(): void {
  document.getElementById('launch')?.remove();
}
