/*
 * Checks the text of the feedback mail link, how it is sent, and when the review prompt is
 * requested. The mail tests hand `sendEmail` a mock opener, so no mail program starts and the link
 * can be read from the recorded call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setDebugPrint } from '../../base/log';
import { feedbackTarget, sendEmail } from './send_email';
import { InAppReviewHelp } from './in_app_review_help';

const info = { appName: 'Scribblix', version: '1.2.0', buildNumber: '37' };

// The printer is shared state that outlives a test; putting the console back keeps later output
// out of a finished test's array.
afterEach(() => setDebugPrint((...args) => console.log(...args)));

describe('feedback mail', () => {
  it.each([
    ['mailto:help@example.org', 'mailto:help@example.org?subject='],
    ['help@example.org', 'mailto:help@example.org?subject='],
  ])('addresses %s with "mailto:" exactly once', (address, start) => {
    expect(feedbackTarget(address, info, '').startsWith(start)).toBe(true);
  });

  it('puts name, version with build and device on three lines of the subject', () => {
    const target = feedbackTarget('mailto:help@example.org', info, 'Pixel 7(Android 14)');
    const subject = decodeURIComponent(target.slice(target.indexOf('?subject=') + '?subject='.length));
    expect(subject.split('\n')).toEqual(['Feedback from Scribblix', '1.2.0(37)', 'Pixel 7(Android 14)']);
    // Encoding turns spaces into %20 and line breaks into %0A; a raw `&` would begin another mail
    // field and cut the subject short.
    expect(target).not.toMatch(/[\s&]/);
  });

  it('writes to the feedback address of the build settings unless told another', async () => {
    const open = vi.fn(async () => true);
    await sendEmail({}, open);
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/^mailto:feedback@scribblix\.invalid\?subject=/));
  });

  it('prints the target, and a launch error instead of throwing', async () => {
    const lines: string[] = [];
    setDebugPrint((...args) => lines.push(args.join(' ')));
    const open = vi.fn(async () => {
      throw new Error('no mail program');
    });
    await sendEmail({ address: 'mailto:a@b.c' }, open);
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/^mailto:a@b\.c\?subject=Feedback%20from%20Scribblix/));
    // The link is printed before the opener runs, so it comes first even when launching fails.
    expect(lines[0]).toMatch(/^url: mailto:a@b\.c\?subject=/);
    expect(lines[1]).toBe('launch error: Error: no mail program');
  });
});

describe('InAppReviewHelp', () => {
  it('asks for the prompt only where the platform has one', async () => {
    const requestReview = vi.fn(async () => {});
    InAppReviewHelp.review = { isAvailable: async () => false, requestReview };
    await InAppReviewHelp.requestReview();
    expect(requestReview).not.toHaveBeenCalled();
    InAppReviewHelp.review = { isAvailable: async () => true, requestReview };
    await InAppReviewHelp.requestReview();
    // The helper does not await the prompt, but has already called it when its own promise
    // resolves, so no extra wait is needed.
    expect(requestReview).toHaveBeenCalledOnce();
  });
});
