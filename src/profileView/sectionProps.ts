/** What every section of the profile view receives besides its own content. */
export interface SectionProps {
  userId: string;
  /** Its row at least 95 % visible for 200 ms. */
  inView?: boolean;
  isOwnProfile?: boolean;
  /** False on the own profile; absent counts as true. */
  isLikeable?: boolean;
}
