import { useState } from 'react';
import { Image } from 'react-native';
import { useSelector } from 'react-redux';
import type { StoreState } from '../../store';

/** The user's round picture, filling its parent; a missing or broken address draws nothing. */
export function Avatar({ base64 }: { base64?: string | null }) {
  const own = useSelector((state: StoreState) => state.user.avatarBase64);
  const uri = base64 ?? own;
  const [broken, setBroken] = useState<string | null>(null);
  if (!uri || broken === uri) return null;
  return (
    <Image
      source={{ uri }}
      onError={() => setBroken(uri)}
      style={{ width: '100%', height: '100%', borderRadius: 100 }}
      accessibilityIgnoresInvertColors
      alt=""
    />
  );
}
