/** The editor's sections by their headings, in the order the form shows them. */
export const SECTION_TITLES = {
  MyPhotos: 'My photos',
  MyIntro: 'My intro',
  MyPrompts: 'Written prompts',
  MyStory: 'My story',
  MyAudioPrompt: 'Audio prompts',
  MyInterests: 'My interests',
  MyEvents: "Events I've been to",
  MyInstagramConnect: 'Instagram',
  AboutMe: 'About me',
} as const;
