let contents = '';
const writes: string[] = [];

/** The clipboard the phone build and tests write to; tests read and reset it. */
export const clipboardDriver = {
  write(text: string) {
    contents = text;
    writes.push(text);
  },
  read(): string {
    return contents;
  },
  get writes(): readonly string[] {
    return writes;
  },
  reset() {
    contents = '';
    writes.length = 0;
  },
};
