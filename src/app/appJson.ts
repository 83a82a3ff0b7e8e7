export const appJson = { name: 'vaskor-core', displayName: 'Brisolt' } as const;
