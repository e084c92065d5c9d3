/*
 * Checks the policy text built from a page's settings and the extraction of the inline scripts
 * whose hashes that policy allows. The policy tests build one string per case and pick single
 * directives out of it, so a failure points at one source list. Source lists are mostly compared
 * as exact strings, which makes the order of sources part of what is tested.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, inlineScriptsOf } from './contentSecurityPolicy';

/**
 * The space after the name keeps a longer name with the same start from matching; a missing
 * directive gives undefined. For "script-src 'self'" the slice starts at 11 and leaves "'self'".
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((entry) => entry.startsWith(`${name} `))
    ?.slice(name.length + 1);

describe('contentSecurityPolicy', () => {
  it('allows scripts of its own origin only, and no plugins or foreign bases', () => {
    const policy = contentSecurityPolicy({ apiBaseUrl: '', hostedBackendUrl: '' });
    expect(directive(policy, 'script-src')).toBe("'self'");
    expect(policy).not.toMatch(/unsafe-eval/);
    expect(directive(policy, 'object-src')).toBe("'none'");
    expect(directive(policy, 'base-uri')).toBe("'self'");
    expect(directive(policy, 'connect-src')).toBe("'self'");
  });

  it.each([
    [
      'an API with a path and the hosted project',
      { apiBaseUrl: 'https://api.velnor.ir/v1/', hostedBackendUrl: 'https://abcd.supabase.co' },
      "'self' https://api.velnor.ir https://abcd.supabase.co",
      "'self' data: blob: https://abcd.supabase.co",
    ],
    [
      'an API on the page origin',
      { apiBaseUrl: 'http://127.0.0.1:4173', hostedBackendUrl: '' },
      "'self' http://127.0.0.1:4173",
      "'self' data: blob:",
    ],
    [
      'a hosted URL that is not https, and an unreadable API URL',
      { apiBaseUrl: 'not a url', hostedBackendUrl: 'http://abcd.supabase.co' },
      "'self'",
      "'self' data: blob:",
    ],
  ])('connects to %s', (_name, settings, connect, images) => {
    const policy = contentSecurityPolicy(settings);
    // Only origins are expected, so the path /v1/ is dropped; the API comes before the hosted
    // project.
    expect(directive(policy, 'connect-src')).toBe(connect);
    expect(directive(policy, 'img-src')).toBe(images);
  });

  it('allows the page’s own inline scripts by their hashes, never inline scripts at large', () => {
    const policy = contentSecurityPolicy({
      apiBaseUrl: '',
      hostedBackendUrl: '',
      // The empty script twice: one hash, the published SHA-256 of nothing.
      inlineScripts: ['', '', 'boot()'],
    });
    const scripts = directive(policy, 'script-src')!.split(' ');
    // 'self' and two distinct hashes: the repeated script adds no third.
    expect(scripts).toHaveLength(3);
    expect(scripts.slice(0, 2)).toEqual([
      "'self'",
      "'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='",
    ]);
    // A SHA-256 digest has 32 bytes, which base64 writes as 43 characters and one "=".
    expect(scripts[2]).toMatch(/^'sha256-[A-Za-z0-9+/]{43}='$/);
    // Looks at script-src alone, since style-src does carry 'unsafe-inline'.
    expect(directive(policy, 'script-src')).not.toMatch(/unsafe-inline/);
  });
});

describe('inlineScriptsOf', () => {
  it('finds the scripts written into the page, not those loaded from a file', () => {
    const page = [
      '<head><script>boot();</script>',
      '<script type="module" crossorigin src="/assets/index.js"></script>',
      '<script type="module">\n  start();\n</script></head>',
    ].join('');
    // Line breaks and indentation must survive, because the browser hashes the exact text between
    // the tags.
    expect(inlineScriptsOf(page)).toEqual(['boot();', '\n  start();\n']);
  });
});
