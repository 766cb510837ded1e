import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { VideoApi, VideoProps } from './types';

/**
 * The browser's own video element. Muted, so that it may start without a tap; a file that
 * fails to load shows nothing and never ends by itself.
 */
function Video({
  uri,
  onEnd,
  resizeMode = 'contain',
  style,
  accessibilityLabel,
  testID,
}: VideoProps) {
  const element = useRef<HTMLVideoElement | null>(null);
  const latestOnEnd = useRef(onEnd);
  useEffect(() => {
    latestOnEnd.current = onEnd;
  });

  useEffect(() => {
    const node = element.current;
    if (!node) return;
    const ended = () => latestOnEnd.current?.();
    node.addEventListener('ended', ended);
    // Autoplay may still be refused (a page in the background); the frame then waits.
    void node.play()?.catch(() => undefined);
    return () => node.removeEventListener('ended', ended);
  }, [uri]);

  return (
    <View style={style} testID={testID}>
      {createElement('video', {
        key: uri,
        ref: element,
        src: uri,
        muted: true,
        autoPlay: true,
        playsInline: true,
        preload: 'auto',
        'aria-label': accessibilityLabel,
        'data-testid': testID ? `${testID}-element` : undefined,
        style: { ...fill, objectFit: resizeMode },
      })}
    </View>
  );
}

const fill = StyleSheet.flatten({ width: '100%', height: '100%' }) as Record<string, unknown>;

export const video = { Video } satisfies VideoApi;
export type * from './types';
