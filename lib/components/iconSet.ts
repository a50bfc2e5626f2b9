// An icon set from a glyph map, its font name and its font file: on a phone, @expo/vector-icons'
// own, which loads the font as its first icon mounts.
export { default } from '@expo/vector-icons/createIconSet';
