// The platform's own picture view, in a chunk of its own: only what a plain picture cannot draw
// comes to it.
export { Image as FullImage } from 'react-native';
