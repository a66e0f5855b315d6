// The avatar choice: small generated pictures, each a data address that the app shows unchanged.

export interface AvatarChoice {
  id: number;
  pos: number;
  base64: string;
}

const PALETTE: [string, string][] = [
  ['#F4A261', '#264653'],
  ['#2A9D8F', '#FFFFFF'],
  ['#E76F51', '#FFF3E0'],
  ['#8AB17D', '#1D3557'],
  ['#B5838D', '#FFFFFF'],
  ['#457B9D', '#F1FAEE'],
  ['#FFB703', '#023047'],
  ['#6D597A', '#FFE5EC'],
  ['#90BE6D', '#3D405B'],
];

const MOUTHS = ['M35 62 Q50 74 65 62', 'M36 66 L64 66', 'M35 66 Q50 56 65 66'];

function avatarSvg(index: number): string {
  const [background, face] = PALETTE[index % PALETTE.length]!;
  const mouth = MOUTHS[index % MOUTHS.length]!;
  const eyeY = 40 + (index % 3) * 2;
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100">',
    `<rect width="100" height="100" fill="${background}"/>`,
    `<circle cx="50" cy="52" r="32" fill="${face}"/>`,
    `<circle cx="39" cy="${eyeY}" r="4" fill="${background}"/>`,
    `<circle cx="61" cy="${eyeY}" r="4" fill="${background}"/>`,
    `<path d="${mouth}" stroke="${background}" stroke-width="4" fill="none" stroke-linecap="round"/>`,
    '</svg>',
  ].join('');
}

export const AVATARS: readonly AvatarChoice[] = PALETTE.map((_, index) => ({
  id: index + 1,
  // Offered in an order of its own, so that the picker's sort by position matters.
  pos: ((index * 4) % PALETTE.length) + 1,
  base64: `data:image/svg+xml;base64,${Buffer.from(avatarSvg(index)).toString('base64')}`,
}));

export function avatarById(id: number): AvatarChoice | undefined {
  return AVATARS.find((avatar) => avatar.id === id);
}
