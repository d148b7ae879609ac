/*
 * Proves the import rules of the lint by running the real linter on tiny files, each placed at a
 * path where a rule should or should not fire. All linting is done once before the tests: the
 * cases are spread over scratch trees, the linter runs in each tree, and its reports are filed
 * under the index of the case they belong to. The tests themselves only look up those results, so
 * they depend on the setup having finished.
 */
import { execFileSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

// Each case is one file at a real place in the tree with one import: `fires` names the rule's message (a part
// of it) that must be reported, `null` says the import is allowed there. The files are linted with the
// project's own biome.json and plugin, in a scratch copy of the tree layout.
const cases: [path: string, source: string, fires: string | null][] = [
  // Domain code: no UI, device, transport, data/ or presentation/, whatever the import path looks like.
  ['src/features/a/domain/entities/p.ts', "import Box from '@mui/material/Box';", 'import no React or UI'],
  ['src/features/a/domain/entities/p.ts', "import { useState } from 'react';", 'import no React or UI'],
  ['src/features/a/domain/usecases/p.ts', "import { P } from '@capacitor/preferences';", 'Device plugins'],
  [
    'src/features/a/domain/usecases/p.ts',
    "import type { S } from '@/platform/secure_storage/secure_storage';",
    'platform/',
  ],
  ['src/features/a/domain/usecases/p.ts', "import { X } from '@/features/b/data/datasources/x';", 'index.ts'],
  ['src/features/a/domain/usecases/p.ts', "import { X } from '../../data/repositories/x';", 'free of transport'],
  ['src/features/a/domain/usecases/p.ts', "import axios from 'axios';", 'free of transport'],
  ['src/features/a/domain/usecases/p.ts', "import { io } from 'socket.io-client';", 'socket client'],
  ['src/features/a/domain/usecases/p.ts', "import { useBloc } from '@/core/bloc';", 'React side of @/core/bloc'],
  ['src/features/a/domain/usecases/p.ts', "import { X } from '../entities/x';", null],
  ['src/features/a/domain/usecases/p.ts', "import { B } from '@/features/b';", null],
  // Every file of a state-holder folder: the holder, its states, its events, its helpers.
  ['src/features/a/presentation/bloc/a_bloc.ts', "import { useEffect } from 'react';", 'import no React or UI'],
  ['src/features/a/presentation/bloc/a_state.ts', "import Box from '@mui/material/Box';", 'import no React or UI'],
  ['src/features/a/presentation/bloc/a_event.ts', "import { useBlocState } from '@/core/bloc';", 'React side'],
  [
    'src/features/a/presentation/bloc/a_merge.ts',
    "import { BlocProvider } from '@/core/bloc/bloc_provider';",
    'React side',
  ],
  ['src/features/a/presentation/bloc/a_bloc.ts', "import { io } from 'socket.io-client';", 'socket client'],
  [
    'src/features/a/presentation/bloc/a_bloc.ts',
    "import { S } from '@/platform/secure_storage/web_secure_storage';",
    'platform/',
  ],
  // On the direct road a holder calls its feature's request functions in data/.
  ['src/features/a/presentation/bloc/a_cubit.ts', "import { requestX } from '../../data/x_requests';", null],
  ['src/core/bloc/cubit.ts', "import { useRef } from 'react';", 'import no React or UI'],
  ['src/features/a/presentation/bloc/a_bloc.ts', "import { Bloc, type Emitter } from '@/core/bloc';", null],
  ['src/features/a/presentation/bloc/a_bloc.ts', "import type { R } from '../../domain/repositories/r';", null],
  // platform/ is reached from data/, initialization/ and core/services/ only.
  [
    'src/features/a/presentation/pages/a_page.tsx',
    "import { c } from '@/platform/push/create_push_messaging';",
    'platform/',
  ],
  ['src/core/network/p.ts', "import type { S } from '@/platform/secure_storage/secure_storage';", 'platform/'],
  ['src/core/uikit/p.tsx', "import type { L } from '../../platform/media_cache/image_memory_cache';", 'platform/'],
  ['src/core/network/p.ts', "import type { SecureStorage } from '@/core/services/device_interfaces';", null],
  ['src/features/a/data/datasources/p.ts', "import type { S } from '@/platform/secure_storage/secure_storage';", null],
  ['src/initialization/p.ts', "import { c } from '@/platform/secure_storage/create_secure_storage';", null],
  ['src/core/services/p.ts', "import { c } from '@/platform/keyboard/create_keyboard_visibility';", null],
  // A feature reaches another feature only through its index.ts.
  [
    'src/features/a/presentation/pages/a_page.tsx',
    "import { B } from '@/features/b/presentation/bloc/b_bloc';",
    'index.ts',
  ],
  [
    'src/features/a/presentation/pages/a_page.tsx',
    "import { B } from '../../../b/domain/entities/b';",
    'leaves its feature',
  ],
  ['src/features/a/index.ts', "export { B } from '../b';", 'leaves its feature'],
  ['src/features/a/presentation/pages/a_page.tsx', "import { A } from '../../domain/entities/a';", null],
  ['src/features/a/presentation/pages/a_page.tsx', "import { B } from '@/features/b';", null],
  ['src/features/a/index.ts', "export { APage } from './presentation/pages/a_page';", 'pages reach the route table'],
  ['src/features/a/index.ts', "export { A } from './domain/entities/a';", null],
  // Core knows no feature and no app/; the wiring modules of src/app/ reach features only through an index.ts.
  ['src/core/uikit/p.tsx', "import { B } from '@/features/b';", 'Core knows no feature'],
  ['src/core/utils/p.ts', "import { B } from '../../features/b/domain/b';", 'Core knows no feature'],
  ['src/core/services/p.ts', "import { B } from '@/features/b';", 'Core knows no feature'],
  ['src/core/dependency_injection/dependencies.ts', "import type { B } from '@/features/b';", 'Core knows no feature'],
  ['src/core/rest_client/rest_client.ts', "import type { B } from '@/features/b';", 'Core knows no feature'],
  ['src/core/router/route_matcher.ts', "import { B } from '@/features/b';", 'Core knows no feature'],
  ['src/core/router/router_view.tsx', "import { routePages } from '@/app/router/route_pages';", 'import no app/'],
  ['src/core/services/p.ts', "import { m } from '../../app/dependency_members';", 'import no app/'],
  ['src/core/bloc/cubit.ts', "import type { D } from '@/app/dependency_members';", 'import no app/'],
  ['src/platform/p/p.ts', "import { t } from '@/app/router/route_table';", 'import no app/'],
  ['src/app/http_rest_client.ts', "import { B } from '@/features/b';", null],
  ['src/app/http_rest_client.ts', "import { B } from '@/features/b/domain/entities/b';", 'index.ts'],
  ['src/app/dependency_members.ts', "import type { B } from '@/features/b/data';", null],
  ['src/app/root_screen/root_screen.tsx', "import { B } from '@/features/b';", null],
  ['src/app/router/route_inputs.ts', "import type { B } from '@/features/b';", null],
  ['src/app/router/route_pages.tsx', "export const P = () => import('@/features/b/presentation/pages/b_page');", null],
  [
    'src/app/router/route_pages.tsx',
    "export const P = () => import('@/features/b/data/b');",
    'import() of its page module',
  ],
  ['src/app/initialization/create_initialization_steps.ts', "import { c } from '@/platform/x/create_x';", null],
  // A feature imports no app/: the router and the container are reached through core.
  [
    'src/features/a/presentation/pages/a_page.tsx',
    "import { pageReady } from '@/app/router/route_pages';",
    'imports no app/',
  ],
  ['src/features/a/domain/entities/a.ts', "import type { E } from '@/app/router/route_extras';", 'imports no app/'],
  ['src/features/a/data/a_requests.ts', "import type { R } from '@/app/rest_client_endpoints';", 'imports no app/'],
  [
    'src/features/a/presentation/bloc/a_cubit.ts',
    "import { x } from '../../../../app/application';",
    'imports no app/',
  ],
  ['src/features/a/index.ts', "export { x } from '@/app/application';", 'imports no app/'],
  ['src/features/a/presentation/pages/a_page.test.tsx', "import { routePages } from '@/app/router/route_pages';", null],
  // src/testing is for tests.
  ['src/features/a/presentation/pages/a_page.tsx', "import { makeJwt } from '@/testing/fake_jwt';", 'only by tests'],
  ['src/app/router/route_table.tsx', "import { f } from '../../testing/app_test_frame';", 'only by tests'],
  ['src/features/a/presentation/pages/a_page.test.tsx', "import { makeJwt } from '@/testing/fake_jwt';", null],
  ['src/testing/p.ts', "import { S } from '@/platform/secure_storage/in_memory_secure_storage';", null],
];

/**
 * The repository root, one level above this folder; it supplies the lint config, the plugin folder
 * and the linter binary.
 */
const root = resolve(dirname(new URL(import.meta.url).pathname), '..');
/**
 * Stays empty until the setup has made the folder, so the cleanup can tell whether there is
 * anything to remove.
 */
let scratch = '';
/**
 * Messages are keyed by the index in the case list and not by path, because many cases share a
 * path. A case without a counted report has no entry at all.
 */
const reported = new Map<number, string[]>();
/**
 * Kept apart from the messages so that "linted and nothing found" can be told from "not linted".
 */
const linted = new Set<number>();

/** Lints one scratch tree holding the given cases (one file per path) and files the reports by case. */
interface Probe {
  /**
   * Position in the case list, carried along because the cases get regrouped before they are
   * linted.
   */
  readonly index: number;
  readonly path: string;
  readonly source: string;
}

/**
 * Expects at most one member per path: a second one would overwrite the first one's file and take
 * over its reports. Results are not returned but added to the two shared collections, so rounds
 * can run one after another without losing earlier ones.
 */
function lintRound(round: number, members: readonly Probe[], config: string): void {
  const base = join(scratch, `round${round}`);
  // Not recursive on purpose of uniqueness: a round number used twice throws here instead of
  // mixing two trees.
  mkdirSync(base);
  writeFileSync(join(base, 'biome.json'), config);
  // The plugin folder is copied beside the config so that paths written relative to the config can
  // be resolved inside the scratch tree.
  cpSync(join(root, 'lint'), join(base, 'lint'), { recursive: true });
  const caseOfPath = new Map<string, number>();
  for (const { index, path, source } of members) {
    // Several cases share parent folders, and the recursive option makes an already existing
    // folder acceptable.
    mkdirSync(dirname(join(base, path)), { recursive: true });
    // The debugger statement draws a report from every linted file, which proves the file was linted.
    writeFileSync(join(base, path), `${source}\ndebugger;\n`);
    // The linter reports paths, so this map is the way back from a report to its case.
    caseOfPath.set(path, index);
  }
  let output: string;
  try {
    // Running inside the scratch tree makes the linter take the config written there, although the
    // binary comes from the repository. Only standard output is captured, since the reports are
    // read from it.
    output = execFileSync(join(root, 'node_modules/.bin/biome'), ['lint', '--reporter=github', '.'], {
      cwd: base,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    });
  } catch (error) {
    // A non-zero exit makes execFileSync throw, and a lint that found errors ends that way. That
    // is the usual road here, because each file holds a debugger statement; the reports are still
    // on the error's stdout.
    output = (error as { stdout: string }).stdout;
  }
  // "::error title=lint/style/noRestrictedImports,file=/tmp/.../src/...,line=1,...::message"
  for (const line of output.split('\n')) {
    // Title and file each end at a comma, and the message is what follows the next double colon,
    // including any later ones. A line of another shape gives an empty match list, so all three
    // fall back to empty strings.
    const [, title = '', file = '', message = ''] =
      /^::(?:error|warning) title=([^,]+),file=([^,]+),.*?::(.*)$/.exec(line) ?? [];
    // The reported path is absolute and the map holds paths from the tree's root: for a base of
    // /tmp/x/round0, the file /tmp/x/round0/src/core/bloc/cubit.ts becomes src/core/bloc/cubit.ts.
    const index = caseOfPath.get(relative(base, file));
    // Drops lines that are no report, and reports on files that are no case, such as the copied
    // plugin folder.
    if (index === undefined) continue;
    // Any report counts as proof, whichever rule it came from, so this has to come before the
    // filter on the rule's title.
    linted.add(index);
    // Only restricted imports and the plugin speak for the layer rules. The debugger report and
    // other findings must stay out, or a case that expects no message could never pass.
    if (title === 'lint/style/noRestrictedImports' || title === 'plugin') {
      // One import can break more than one rule, so messages are appended and not replaced.
      reported.set(index, [...(reported.get(index) ?? []), message]);
    }
  }
}

// The limit of 60 seconds covers all rounds together, as the linter is started once per round and
// each run blocks until it ends.
beforeAll(() => {
  scratch = mkdtempSync(join(tmpdir(), 'layer-rules-'));
  const config = JSON.parse(readFileSync(join(root, 'biome.json'), 'utf8'));
  // The schema reference selects no rule, so removing it leaves the lint's behaviour as it was.
  // The rules and overrides of the project's config are passed on untouched.
  delete config.$schema;
  // The scratch tree is no repository, so the linter must not look for one or for its ignore
  // files.
  config.vcs = { enabled: false };
  // Replaces the project's own file list, which could otherwise leave out a case and make it count
  // as not linted.
  config.files = { includes: ['**'] };
  // The overrides match paths from the root, so cases at the same path go to separate scratch trees.
  const rounds: Probe[][] = [];
  // Each case goes to the first tree that does not yet hold its path. The first two cases share a
  // path and land in rounds 0 and 1; the third has a new path and joins round 0. The number of
  // rounds is thus the highest number of cases at one path: src/features/a/domain/usecases/p.ts
  // appears nine times, which gives nine rounds.
  cases.forEach(([path, source], index) => {
    const probe = { index, path, source };
    const free = rounds.find((round) => round.every((other) => other.path !== path));
    if (free) free.push(probe);
    else rounds.push([probe]);
  });
  rounds.forEach((members, round) => {
    // The position in the list doubles as the folder number, which keeps the folders distinct.
    lintRound(round, members, JSON.stringify(config));
  });
}, 60_000);

// Removes all rounds at once, as they lie under the one scratch folder.
afterAll(() => {
  if (scratch) rmSync(scratch, { recursive: true, force: true });
});

describe('the layer rules of the lint', () => {
  // The index comes first because it is the key into the collected results. The test's name shows
  // index, path and source; the expected message is left out of it.
  it.each(cases.map((entry, index) => [index, ...entry] as const))('%i: %s with %s', (index, _path, _source, fires) => {
    // Without this check a case that expects no message would also pass when its file was skipped
    // or the linter printed nothing.
    expect(linted.has(index)).toBe(true);
    const messages = reported.get(index) ?? [];
    // An allowed import must draw no counted message at all. A forbidden one needs the expected
    // text somewhere among its messages, so further rules may fire on the same import.
    if (fires === null) expect(messages).toEqual([]);
    else expect(messages.join('\n')).toContain(fires);
  });
});
