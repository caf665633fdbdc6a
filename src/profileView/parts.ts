// The profile view's parts, offered together: the list footer, the likeable wrapper, the story
// frame, the photo caption block and the story pieces built so far.
export { BackToTop } from './BackToTop';
export { GradientBorder } from './GradientBorder';
export { Likeable } from './Likeable';
export { Prompt } from './sections/Prompt';
export { Overlay } from './stories/Overlay';
export { Stories } from './stories/Stories';
export { VideoContent } from './stories/VideoContent';
