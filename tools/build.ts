import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, readFileSync } from 'node:fs';

type Environment = Record<string, string | undefined>;

function expo(args: string, env: Environment = {}) {
  const { status } = spawnSync(`npx expo ${args}`, {
    shell: true,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
  });
  if (status !== 0) process.exit(status ?? 1);
}

function buildWeb(env?: Environment) {
  expo('export --platform web --output-dir dist/web', env);

  // The PDF engine cannot be bundled; the page loads these two files as they are.
  mkdirSync('dist/web/pdfjs', { recursive: true });
  for (const file of ['pdf.min.mjs', 'pdf.worker.min.mjs']) {
    copyFileSync(`node_modules/pdfjs-dist/legacy/build/${file}`, `dist/web/pdfjs/${file}`);
  }
}

function buildAndroid(env?: Environment) {
  expo('export --platform android --output-dir dist/android', env);
  expo('prebuild --platform android --clean --no-install', { EXPO_NO_GIT_STATUS: '1', ...env });
}

/**
 * Checks that these settings of app.config.ts have reached the generated manifest. It does not see
 * the permissions of the libraries' own manifests, which Gradle merges in later.
 */
function checkManifest() {
  const manifest = readFileSync('android/app/src/main/AndroidManifest.xml', 'utf8');
  const missing = [
    /android:allowBackup="false"/,
    /android:screenOrientation="portrait"/,
    /RECORD_AUDIO" tools:node="remove"/,
    /SYSTEM_ALERT_WINDOW" tools:node="remove"/,
  ].filter((rule) => !rule.test(manifest));
  if (missing.length > 0) throw new Error(`The Android manifest lacks ${missing.join(', ')}`);
}

const targets: Record<string, () => void> = {
  web: buildWeb,
  android: buildAndroid,
  // Both builds as the tests need them, whatever server this shell or a .env file points at.
  check() {
    buildWeb({ EXPO_PUBLIC_API_HOST: '' });
    buildAndroid({ EXPO_PUBLIC_API_HOST: 'https://vistorias.example.org' });
    checkManifest();
  },
};

const build = targets[process.argv[2] ?? ''];
if (!build) throw new Error(`Name one of: ${Object.keys(targets).join(', ')}`);
build();
