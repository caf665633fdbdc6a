// The icon set: every drawing, by name. Keep one `export *` line per drawing module, sorted.
export {};
