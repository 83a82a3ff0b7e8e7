let browseMode = false;

/** True while no user is signed in (raised by the user session, lowered by sign-in). */
export function isBrowseMode(): boolean {
  return browseMode;
}

export function setBrowseMode(value: boolean): void {
  browseMode = value;
}
