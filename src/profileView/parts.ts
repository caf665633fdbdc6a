// The profile view's parts, offered together: the list footer, the likeable wrapper, the story
// frame, the photo caption block, the story pieces and the waveform player.
export { BackToTop } from './BackToTop';
export { GradientBorder } from './GradientBorder';
export { Likeable } from './Likeable';
export { Prompt } from './sections/Prompt';
export { Annotations } from './stories/Annotations';
export { MuteButton } from './stories/MuteButton';
export { Overlay } from './stories/Overlay';
export { Stories } from './stories/Stories';
export { Story } from './stories/Story';
export { TimedImage } from './stories/TimedImage';
export { VideoContent } from './stories/VideoContent';
export { AudioPlayer } from './audio/AudioPlayer';
