export { buzzSchema } from './buzz';
export type { Buzz } from './buzz';
export {
  BUZZ_ATTACHMENT_TYPE,
  buzzAttachmentSchema,
  getBuzzAttachmentType,
} from './buzzAttachment';
export type { BuzzAttachment, BuzzAttachmentType } from './buzzAttachment';
export { genderSchema, userProfileSchema } from './userProfile';
export type { Gender, InterestedIn, ProfileDetails, UserProfile } from './userProfile';
export { userAudioSchema } from './userAudio';
export type { UserAudio } from './userAudio';
export { userPhotoSchema } from './userPhoto';
export type { UserPhoto } from './userPhoto';
export { userPromptSchema } from './userPrompt';
export type { UserPrompt } from './userPrompt';
export { storyNoteSchema, userStoriesSchema, userStorySchema } from './userStory';
export type { StoryNote, UserStories, UserStory } from './userStory';
export {
  DATE_REQUEST_STATES,
  attachmentSchema,
  audioAttachment,
  dateRequestAttachment,
  dateRequestStateSchema,
  imageAttachment,
  isAudioAttachment,
  isDateRequestAttachment,
  isImageAttachment,
  messageSchema,
  threadMessagesSchema,
} from './message';
export type {
  Attachment,
  AudioAttachment,
  ChatMessage,
  DateRequestAttachment,
  DateRequestState,
  ImageAttachment,
  ThreadMessages,
} from './message';
export { inboxSchema, threadSchema } from './thread';
export type { ChatThread, Inbox } from './thread';
export { velmarinStatusSchema } from './velmarinStatus';
export type { VelmarinStatus } from './velmarinStatus';
export { countsSchema } from './counts';
export type { Counts } from './counts';
export { potentialMatchesSchema } from './potentialMatches';
export type { PotentialMatches } from './potentialMatches';
export { myProfileSchema } from './myProfile';
export type { MyProfile } from './myProfile';
