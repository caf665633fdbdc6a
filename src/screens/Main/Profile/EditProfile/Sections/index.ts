export { AboutMe } from './AboutMe/AboutMe';
export { MyAudioPrompt } from './MyAudioPrompt';
export { MyEvents } from './MyEvents';
export { MyInterests } from './MyInterests';
export { MyIntro } from './MyIntro';
export { MyPhotos } from './MyPhotos/MyPhotos';
export { MyPrompts } from './MyPrompts';
export { MyStory } from './MyStory';
