import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { frameSizeWithoutLayoutRead, withoutLayoutRead } from './frameSizeWithoutLayoutRead';

const modulePath = path.join(
  path.dirname(createRequire(__filename).resolve('@react-navigation/elements')),
  'useFrameSize.js',
);

describe('the navigators frame size without a layout read', () => {
  const source = readFileSync(modulePath, 'utf8');

  it('drops the mount-time read of the installed module and keeps its resize observer', () => {
    expect(source).toContain('getBoundingClientRect');
    const result = withoutLayoutRead(source);
    expect(result).not.toContain('getBoundingClientRect');
    expect(result).toContain('new ResizeObserver');
  });

  it('transforms that module only, and fails loudly when the read has changed shape', () => {
    const { transform } = frameSizeWithoutLayoutRead() as unknown as {
      transform: (code: string, id: string) => { code: string } | null;
    };
    expect(transform(source, '/app/src/useFrameSize.js')).toBeNull();
    expect(transform(source, modulePath)?.code).not.toContain('getBoundingClientRect');
    expect(() => transform('const rect = el.getBoundingClientRect();', modulePath)).toThrow(
      /review this plugin/,
    );
  });
});
