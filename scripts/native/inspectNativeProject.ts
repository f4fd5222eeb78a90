// Reads a prebuilt android/ and ios/ and says what a phone build would lack.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import plist from '@expo/plist';
import type { PlistObject } from '@expo/plist';
import { AndroidConfig, IOSConfig } from 'expo/config-plugins';

/** What the generated projects must hold for one prebuild. */
export interface NativeExpectations {
  /** Origin of the share links (the navigator's prefix). */
  shareHost: URL;
  /** Path prefixes of the share links the navigator opens, such as "/album/". */
  sharePaths: string[];
  /** The Firebase service files the build was given, or undefined when push is off. */
  firebase?: { googleServicesJson: string; googleServiceInfoPlist: string };
}

/**
 * Permissions the release manifest may ask for: the network, notifications (Android 13+) and what
 * saving pictures and album downloads need. Libraries add their own when Gradle merges manifests.
 */
const ALLOWED_PERMISSIONS = new Set([
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
]);

type Attributes = Record<string, string | undefined>;
/**
 * An element of the parsed manifest: its attributes sit under `$`, and each child tag name maps to
 * an array of elements.
 */
interface XmlNode {
  $?: Attributes;
  [child: string]: unknown;
}

/**
 * An absent node, an absent tag or a value that is not an array all give an empty list, so callers
 * can chain lookups without checking each level.
 */
function children(node: XmlNode | undefined, name: string): XmlNode[] {
  const value = node?.[name];
  return Array.isArray(value) ? (value as XmlNode[]) : [];
}

/**
 * An entry without `android:name` becomes an empty string, which matches none of the names looked
 * for.
 */
function names(node: XmlNode, child: string): string[] {
  return children(node, child).map((entry) => entry.$?.['android:name'] ?? '');
}

/**
 * Compares byte for byte. A missing copy is an ordinary false, but when the copy exists a missing
 * original throws.
 */
function sameFile(copy: string, original: string): boolean {
  return existsSync(copy) && readFileSync(copy).equals(readFileSync(original));
}

function readPlist(file: string): PlistObject {
  return plist.parse(readFileSync(file, 'utf8')) as PlistObject;
}

/**
 * Gathers problems instead of stopping at the first one. A manifest that cannot be read, or that
 * has no main activity, rejects instead, because nothing further could be checked.
 */
async function androidProblems(root: string, expected: NativeExpectations): Promise<string[]> {
  const problems: string[] = [];
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(join(root, 'android/app/src/main/AndroidManifest.xml'));
  const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest) as unknown as XmlNode;

  const host = expected.shareHost.hostname;
  // Filters that do not name the share host, such as the launcher's, are left out of all the link
  // checks below.
  const linkFilters = children(activity, 'intent-filter').filter((filter) =>
    children(filter, 'data').some((data) => data.$?.['android:host'] === host),
  );
  // Android verifies a link only if one and the same filter has autoVerify, the VIEW action and
  // both categories, so these are tested per filter and not across the activity.
  const verified = linkFilters.filter(
    (filter) =>
      filter.$?.['android:autoVerify'] === 'true' &&
      names(filter, 'action').includes('android.intent.action.VIEW') &&
      ['android.intent.category.DEFAULT', 'android.intent.category.BROWSABLE'].every((category) => names(filter, 'category').includes(category)),
  );
  const verifiedPaths = verified.flatMap((filter) =>
    children(filter, 'data')
      .filter((data) => data.$?.['android:scheme'] === 'https' && data.$?.['android:host'] === host)
      .map((data) => data.$?.['android:pathPrefix']),
  );
  // Prefixes must be equal as text: for the expected "/album/", a manifest entry "/album" does not
  // count.
  for (const path of expected.sharePaths) {
    if (!verifiedPaths.includes(path)) problems.push(`Android: no App Link (autoVerify, https://${host}${path}) on the main activity`);
  }
  // The reverse check, over every filter with the share host, verified or not. A data entry with
  // no path attribute is listed as "(any path)". With "/album/" expected, entries for "/album/"
  // and "/admin" leave "/admin" to report.
  const openPaths = linkFilters.flatMap((filter) =>
    children(filter, 'data')
      .map((data) => data.$?.['android:pathPrefix'] ?? data.$?.['android:path'] ?? data.$?.['android:pathPattern'] ?? '(any path)')
      .filter((path) => !expected.sharePaths.includes(path)),
  );
  if (openPaths.length > 0) problems.push(`Android: the share host opens paths the navigator does not match: ${openPaths.join(', ')}`);

  // An entry marked `tools:node="remove"` tells the manifest merger to drop that permission, so it
  // is not a request for it.
  const permissions = children(manifest.manifest as unknown as XmlNode, 'uses-permission')
    .filter((entry) => entry.$?.['tools:node'] !== 'remove')
    .map((entry) => entry.$?.['android:name'] ?? '');
  if (!permissions.includes('android.permission.POST_NOTIFICATIONS')) problems.push('Android: the notification permission (POST_NOTIFICATIONS) is not declared');
  const extra = permissions.filter((permission) => !ALLOWED_PERMISSIONS.has(permission));
  if (extra.length > 0) problems.push(`Android: permissions the app does not use: ${extra.join(', ')}`);

  if (!existsSync(join(root, 'android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml'))) problems.push('Android: no adaptive launcher icon');

  if (expected.firebase) {
    if (!sameFile(join(root, 'android/app/google-services.json'), expected.firebase.googleServicesJson)) {
      problems.push('Android: google-services.json was not copied from GOOGLE_SERVICES_JSON');
    }
    const gradle = readFileSync(join(root, 'android/app/build.gradle'), 'utf8');
    if (!gradle.includes('com.google.gms.google-services')) problems.push('Android: the Google services Gradle plugin is not applied');
  }
  return problems;
}

/**
 * Works like its Android counterpart but synchronously, reading the entitlements, Info.plist and,
 * with Firebase, the Xcode project files.
 */
function iosProblems(root: string, expected: NativeExpectations): string[] {
  const problems: string[] = [];
  const entitlementsPath = IOSConfig.Paths.getEntitlementsPath(root);
  // Without an entitlements file an empty object stands in, so the checks below report what is
  // missing instead of throwing.
  const entitlements = entitlementsPath ? readPlist(entitlementsPath) : {};
  const domains = (entitlements['com.apple.developer.associated-domains'] ?? []) as string[];
  const applinks = `applinks:${expected.shareHost.host}`;
  // The whole entry must match: for a host `share.example` that is `applinks:share.example`, and
  // an entry with a suffix such as `?mode=developer` would not count.
  if (!domains.includes(applinks)) problems.push(`iOS: the associated domain ${applinks} is not in the entitlements`);

  const info = readPlist(IOSConfig.Paths.getInfoPlistPath(root));
  // iOS ends an app that asks for photo access without the matching usage text, so an empty string
  // is treated like a missing key.
  for (const key of ['NSPhotoLibraryUsageDescription', 'NSPhotoLibraryAddUsageDescription']) {
    if (typeof info[key] !== 'string' || !info[key]) problems.push(`iOS: Info.plist has no ${key}`);
  }

  if (expected.firebase) {
    const sourceRoot = IOSConfig.Paths.getSourceRoot(root);
    if (!sameFile(join(sourceRoot, 'GoogleService-Info.plist'), expected.firebase.googleServiceInfoPlist)) {
      problems.push('iOS: GoogleService-Info.plist was not copied from GOOGLE_SERVICE_INFO_PLIST');
    }
    // Having the file on disk is not enough: Xcode bundles only what its project lists. This is a
    // plain text search for the file name.
    if (!readFileSync(IOSConfig.Paths.getPBXProjectPath(root), 'utf8').includes('GoogleService-Info.plist')) {
      problems.push('iOS: GoogleService-Info.plist is not a resource of the Xcode project');
    }
    if (!IOSConfig.Paths.getAppDelegate(root).contents.includes('FirebaseApp.configure')) problems.push('iOS: the app delegate does not start Firebase');
    if (!entitlements['aps-environment']) problems.push('iOS: no push entitlement (aps-environment)');
    if (!((info.UIBackgroundModes ?? []) as string[]).includes('remote-notification')) problems.push('iOS: no remote-notification background mode');
    // The values in this file are strings, and a missing key fails the comparison just as another
    // linkage would.
    const podfile = JSON.parse(readFileSync(join(root, 'ios/Podfile.properties.json'), 'utf8')) as Record<string, string>;
    if (podfile['ios.useFrameworks'] !== 'dynamic') problems.push('iOS: the pods are not linked as dynamic frameworks, which Firebase needs');
  }
  return problems;
}

/** Every way the prebuilt projects under `root` fall short of `expected`; empty when they do not. */
export async function inspectNativeProject(root: string, expected: NativeExpectations): Promise<string[]> {
  // Android is inspected first and its problems lead the list; if that inspection rejects, the iOS
  // one does not run.
  return [...(await androidProblems(root, expected)), ...iosProblems(root, expected)];
}
