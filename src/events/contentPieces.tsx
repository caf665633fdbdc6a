/**
 * The pieces that show one experience, in one module: the list card takes its segments from
 * here, and the experience screen its pages.
 */
export { ContentIcon, useTagsStyle, type ContentIconProps, type TagsStyle } from './contentIcon';
export { ContentSegments, type ContentSegmentsProps } from './ContentSegments';
export { ContentRow, type ContentRowProps } from './ContentRow';
export {
  ContentLocation,
  ContentOverview,
  hasAccessibilityContent,
  useHasAccessibilityContent,
} from './ContentOverview';
export { ContentAttendees, attendeesText, placeholderAvatarUrl } from './ContentAttendees';
export { ContentDetails, ExperienceDescription } from './ContentDetails';
export { ExperienceGallery } from './ExperienceGallery';
export { CityVote, type CityVoteProps } from './CityVote';
export {
  getExperienceDescription,
  useExperienceDescription,
  useServiceNow,
} from './experienceDescription';
export { useAttendeeCount, useExperienceContent } from './experienceContent';
