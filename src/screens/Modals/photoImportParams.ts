export interface PhotoImportParams {
  /** Where the first imported photo goes; numeric text is accepted. */
  position: number | string;
}

export function importPosition(params: Partial<PhotoImportParams>): number {
  const parsed = Number(params.position ?? 0);
  return Number.isFinite(parsed) ? parsed : 0;
}
