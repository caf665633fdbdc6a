export function ProfileEditAudio() { return null; }
