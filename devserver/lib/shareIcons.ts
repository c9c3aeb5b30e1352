// Icons of the share poster's channels: a coloured disc with a white mark, drawn here so the
// channel buttons show what they do without pictures in the seed data.

const CHANNELS: Record<string, { color: string; mark: string }> = {
  // A chat bubble: to a friend.
  friend: {
    color: '#1aad19',
    mark: '<path d="M14 17h22a4 4 0 0 1 4 4v10a4 4 0 0 1-4 4H24l-7 5v-5h-3a4 4 0 0 1-4-4V21a4 4 0 0 1 4-4z"/>',
  },
  // An aperture ring: the friends' feed.
  moments: {
    color: '#ff9c00',
    mark: '<circle cx="25" cy="25" r="12" fill="none" stroke="#fff" stroke-width="4"/><circle cx="25" cy="25" r="4"/>',
  },
  // A linked pair of rings: the mini program.
  mini: {
    color: '#6467f0',
    mark:
      '<circle cx="20" cy="25" r="7" fill="none" stroke="#fff" stroke-width="3.5"/>' +
      '<circle cx="30" cy="25" r="7" fill="none" stroke="#fff" stroke-width="3.5"/>',
  },
  // An arrow into a tray: save the picture.
  save: {
    color: '#f47373',
    mark: '<path d="M23 12h4v13h5l-7 8-7-8h5z"/>' + '<path d="M13 31h4v4h16v-4h4v8H13z"/>',
  },
};

/** The channel names the icon path knows, by the share type they stand for. */
export const SHARE_ICON_BY_TYPE: Record<number, string> = { 1: 'friend', 2: 'moments', 3: 'mini', 4: 'save' };

export function shareIconSvg(name: string): string | undefined {
  const channel = Object.hasOwn(CHANNELS, name) ? CHANNELS[name] : undefined;
  if (!channel) return undefined;
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 50 50">' +
    `<circle cx="25" cy="25" r="25" fill="${channel.color}"/><g fill="#fff">${channel.mark}</g></svg>`
  );
}
