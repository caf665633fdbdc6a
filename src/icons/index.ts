// The icon set: every drawing, by name. Keep one `export *` line per drawing module, sorted.
export {};
export * from './Balloons';
export * from './BigEyes';
export * from './BigEyesCentered';
export * from './CherryAndHearts';
export * from './DancingGirl';
export * from './EmptyEventsTicket';
export * from './EmptyLockedMessages';
export * from './EmptyMessages';
export * from './EmptyRewards';
export * from './EyeInHeart';
export * from './LoveLetter';
export * from './NearlyThere';
export * from './Verification';
