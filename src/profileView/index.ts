export { Profile, type ProfileProps } from './Profile';
export {
  formatProfileData,
  SECTIONS,
  type SectionEntry,
  type SectionType,
} from './formatProfileData';
export { SECTION_COMPONENTS } from './sectionComponents';
export { useUserEvents } from './userEvents';
