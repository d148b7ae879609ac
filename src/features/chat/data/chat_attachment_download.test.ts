/*
 * Runs the attachment download against an in-memory file system and a fake fetch that records its
 * request settings. `answer` builds a streamed response whose announced length can differ from its
 * real one, and `download` starts a save with a cap of 15 MiB. The cases check both what the
 * caller gets and what is left in the documents directory.
 */
import { describe, expect, it } from 'vitest';
import { InMemoryFileSystem } from '@/platform/file_system/in_memory_file_system';
import { downloadChatAttachment } from './chat_attachment_download';

const MiB = 1024 * 1024;
const settings = { devTrustedOrigins: [] as string[] };

/** An answer whose body arrives in chunks of 1 MiB, `total` bytes in all, announcing `announced` (none when null). */
function answer(total: number, announced: number | null = total, status = 200): Response {
  let sent = 0;
  const body = new ReadableStream<Uint8Array>({
    pull(controller) {
      if (sent >= total) {
        controller.close();
        return;
      }
      // The last chunk carries the remainder, so `answer(10)` sends one chunk of 10 bytes.
      const size = Math.min(MiB, total - sent);
      sent += size;
      controller.enqueue(new Uint8Array(size));
    },
  });
  const headers: Record<string, string> = announced === null ? {} : { 'content-length': String(announced) };
  // A total of 0 gives a response with a null body, not a stream that closes at once.
  return new Response(total === 0 ? null : body, { status, headers });
}

async function download(response: Response, files = new InMemoryFileSystem()) {
  const seen: RequestInit[] = [];
  const result = downloadChatAttachment('https://files.example/a.pdf', files, '1-a.pdf', 15 * MiB, {
    settings,
    fetch: async (_url, init) => {
      seen.push(init);
      return response;
    },
  });
  // The promise is returned inside an object because an async function would otherwise wait for
  // it, and a rejection would surface before the test could inspect it.
  return { result, files, seen };
}

describe('downloadChatAttachment', () => {
  it('saves a file of unknown size and gives its real length, asking without a token and without redirects', async () => {
    const { result, files, seen } = await download(answer(3 * MiB, null));
    expect(await result).toBe(3 * MiB);
    expect((await files.readFile('documents', '1-a.pdf'))?.byteLength).toBe(3 * MiB);
    expect(seen[0]?.redirect).toBe('manual');
    expect(JSON.stringify(seen[0]?.headers ?? {})).not.toMatch(/authorization/i);
  });

  // The 16 MiB body announces nothing, so only counting received bytes can stop it. The second
  // case sends just 1 MiB but announces 16, so the header alone must fail it.
  it.each<[string, Response]>([
    ['a body that turns out to be 16 MiB', answer(16 * MiB, null)],
    ['an announced length over the cap', answer(MiB, 16 * MiB)],
    ['an empty body', answer(0, 0)],
    ['a status other than 2xx', answer(10, 10, 404)],
  ])('fails on %s and leaves no file behind', async (_, response) => {
    const { result, files } = await download(response);
    await expect(result).rejects.toThrow();
    expect(await files.readFile('documents', '1-a.pdf')).toBeNull();
  });

  it('refuses an unsafe address without asking', async () => {
    let asked = false;
    const result = downloadChatAttachment('http://files.example/a.pdf', new InMemoryFileSystem(), '1-a.pdf', MiB, {
      settings,
      fetch: async () => {
        asked = true;
        return answer(1);
      },
    });
    await expect(result).rejects.toThrow();
    expect(asked).toBe(false);
  });
});
