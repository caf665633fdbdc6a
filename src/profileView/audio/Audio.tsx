import type { SectionProps } from '../sectionProps';

export type AudioProps = SectionProps & {
  /** The liked recording, when a like preview shows one; else the profile's own. */
  url?: string | null;
};

/**
 * Stand-in of the audio prompt section until its waveform player arrives: it holds the section's
 * place and inputs and draws nothing.
 */
export function Audio(_props: AudioProps) {
  return null;
}
