/*
 * Checks that names written in separate places of the Android project agree: the icon in the
 * Capacitor config, the drawable file, the manifest entries and the colour resource. It only reads
 * files, and each test starts from the configured icon name, so renaming the icon in one place
 * fails here.
 */
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import config from '../capacitor.config.ts';

const resources = fileURLToPath(new URL('../android/app/src/main/res/', import.meta.url));
const manifest = readFileSync(
  fileURLToPath(new URL('../android/app/src/main/AndroidManifest.xml', import.meta.url)),
  'utf8',
);

describe('the notification icon of the Android project', () => {
  it('is a drawable the local-notifications plugin finds by the name it is configured with', () => {
    const smallIcon = config.plugins?.LocalNotifications?.smallIcon;
    // An unset icon fails here, before its name becomes part of a path.
    expect(smallIcon).toMatch(/^[a-z][a-z0-9_]*$/);
    const file = `${resources}drawable/${String(smallIcon)}.xml`;
    expect(existsSync(file)).toBe(true);
    // A vector drawable with white paths only: Android draws small icons as a silhouette.
    const drawable = readFileSync(file, 'utf8');
    expect(drawable).toContain('<vector');
    // The list must equal one entry, so a second filled path fails too, even a white one.
    expect([...drawable.matchAll(/android:fillColor="([^"]+)"/g)].map((match) => match[1])).toEqual(['#FFFFFFFF']);
  });

  it('is also the default icon of the push messages the system shows', () => {
    const smallIcon = String(config.plugins?.LocalNotifications?.smallIcon);
    expect(manifest).toMatch(
      new RegExp(
        `android:name="com\\.google\\.firebase\\.messaging\\.default_notification_icon"\\s+android:resource="@drawable/${smallIcon}"`,
      ),
    );
    // Without a match the name is undefined, and the search for name="undefined" then fails the
    // test.
    const color = /default_notification_color"\s+android:resource="@color\/([a-z_]+)"/.exec(manifest)?.[1];
    expect(readFileSync(`${resources}values/notification_colors.xml`, 'utf8')).toContain(`name="${color}"`);
  });
});
