// The older icon set: one module of small icons with prop rules of their own (not re-exported by
// the icon set's entry module).
export {};
