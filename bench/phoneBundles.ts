import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const PHONE_DIST = path.resolve(__dirname, '../app/dist-phone');
export const PHONE_PLATFORMS = ['android', 'ios'] as const;
export type PhonePlatform = (typeof PHONE_PLATFORMS)[number];

interface ExportMetadata {
  fileMetadata?: Partial<Record<string, { bundle?: unknown }>>;
}

/** The size of one platform's exported bundle, the file that the export's metadata.json names. */
export function measurePhoneBundle(
  platform: PhonePlatform,
  distDir = PHONE_DIST,
): { file: string; raw: number; gzip: number } {
  const platformDir = path.join(distDir, platform);
  const metadata = JSON.parse(fs.readFileSync(path.join(platformDir, 'metadata.json'), 'utf8')) as ExportMetadata;
  const bundle = metadata.fileMetadata?.[platform]?.bundle;
  if (typeof bundle !== 'string') throw new Error(`${platformDir}/metadata.json names no ${platform} bundle`);
  const content = fs.readFileSync(path.join(platformDir, bundle));
  return { file: bundle, raw: content.length, gzip: zlib.gzipSync(content, { level: 9 }).length };
}

/**
 * Part of `npm run bench`: exports both phone bundles and prints their sizes, raw and gzipped. Without
 * `exportFirst` it measures the bundles already exported (as `npm test` does, which exports them earlier) and
 * says so when there are none.
 */
export function benchPhoneBundles({ exportFirst = true }: { exportFirst?: boolean } = {}): void {
  if (exportFirst) {
    const build = spawnSync('npm', ['run', 'build:phone'], { stdio: 'inherit' });
    if (build.status !== 0) process.exit(build.status ?? 1);
  } else if (!PHONE_PLATFORMS.every((platform) => fs.existsSync(path.join(PHONE_DIST, platform, 'metadata.json')))) {
    console.log('phone bundles: none exported yet (npm run build:phone)');
    return;
  }
  const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
  for (const platform of PHONE_PLATFORMS) {
    const { file, raw, gzip } = measurePhoneBundle(platform);
    const kind = file.endsWith('.hbc') ? 'Hermes bytecode' : 'JavaScript';
    console.log(`${platform} bundle (${kind}): ${kib(raw)} raw, ${kib(gzip)} gzipped`);
  }
}
