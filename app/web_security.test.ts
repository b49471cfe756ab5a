// The policy that the exported page carries (`web_security.js`, run by `build:web`).
import { buildEnvironments, contentSecurityPolicy, withPolicy } from './web_security';

// `buildEnvironments` reads the real `.env.prod` and `.env.qa` beside the script, so changing an
// address there changes what these tests must expect.
describe('the web build page policy', () => {
  it('lets a production build reach its API and frame its own pages only, with no QA address', () => {
    const policy = contentSecurityPolicy(buildEnvironments({}));
    // Directives are joined with `; `, so the semicolon right after `'self'` shows that no other
    // script source follows it.
    expect(policy).toContain("script-src 'self';");
    // The trailing space requires another origin after the API's: the frame origins are appended
    // to `connect-src` too.
    expect(policy).toMatch(/connect-src 'self' https:\/\/api\.orvane\.fr /);
    // The capture stops at the next semicolon, so the whole list is compared, in the order of the
    // env fields and without duplicates.
    expect(/frame-src ([^;]*)/.exec(policy)?.[1].split(' ')).toEqual([
      'https://espace-client.orvane.fr',
      'https://www.orvane.fr',
      'https://paiement.orvane.fr',
    ]);
    expect(policy).not.toContain('rec.orvane.fr');
    expect(policy).not.toContain('frame-ancestors');
  });

  it('follows the build overrides, and the QA addresses in a build with the debug tools', () => {
    const policy = contentSecurityPolicy(
      buildEnvironments({
        EXPO_PUBLIC_ORVANE_DEBUG_TOOLS: '1',
        ORVANE_API_BASE_URL: 'http://localhost:8080/api',
        ORVANE_WEB_VIEW_ORIGINS: 'http://localhost:8080 http://127.0.0.1:8080',
      }),
    );
    expect(policy).toMatch(/connect-src 'self' http:\/\/localhost:8080 /);
    expect(policy).toContain('http://127.0.0.1:8080');
    expect(policy).toContain('https://espace-client.rec.orvane.fr');
  });

  it('is written once at the top of the head, replacing an earlier one', () => {
    const page = '<html><head><title>Orvane</title></head></html>';
    const once = withPolicy(page, "default-src 'self'");
    // The second call strips the earlier tag before inserting its own, so running the build step
    // again on the same page doesn't stack policies.
    expect(withPolicy(once, "default-src 'none'")).toBe(
      `<html><head><meta http-equiv="Content-Security-Policy" content="default-src 'none'" /><title>Orvane</title></head></html>`,
    );
  });
});
