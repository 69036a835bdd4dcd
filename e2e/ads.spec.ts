import { AdSlots } from './pages/AdSlots';
import { LotwiseApp } from './pages/LotwiseApp';
import { StandIn } from './support/standIn';
import { expect, test } from './support/test';

test.describe('advertising and analytics', () => {
  test('after consent: registration, privacy, the launch event, a skippable splash and a 20 : 3 home banner', async ({
    page,
  }) => {
    const standIn = await StandIn.start();
    await standIn.serve(page.context());
    const app = new LotwiseApp(page);
    const ads = new AdSlots(page);
    await app.open();
    await app.agree();
    await expect(ads.splash).toHaveAttribute('data-shown', 'true');
    await ads.skip.click();
    await app.expectShell();

    const slot = ads.banner(app.home.root, 'home').locator('.pang-banner__box');
    await expect(slot.getByTestId('banner-ad')).toBeVisible();
    const box = await slot.boundingBox();
    expect(box).not.toBeNull();
    if (box !== null) {
      // 20 : 3 is about 6.667, so a 360px wide box should be 54px high, give or take half a pixel.
      expect(box.height).toBeCloseTo(box.width / 6.666666666666667, 0);
      // The reported ad height is capped at 70: a 54px box reports 54, a 75px one reports 70.
      expect(Number(await slot.getAttribute('data-ad-height'))).toBeCloseTo(Math.min(box.height, 70), 1);
    }

    // A disliked banner is rebuilt in place with another creative.
    const first = await slot.getByTestId('banner-ad').getAttribute('data-creative');
    await slot.getByRole('button', { name: 'Not interested' }).click();
    await expect(slot.getByTestId('banner-ad')).not.toHaveAttribute('data-creative', first ?? '');

    // The reports reach the server independently of the page, so their counts are polled before
    // the contents are read.
    await expect
      .poll(async () => {
        const received = await standIn.received();
        return [received.adRegistrations?.length, received.adPrivacy?.length, received.analytics?.length];
      })
      .toEqual([1, 1, 2]);
    const received = await standIn.received();
    expect(received.adRegistrations?.[0]).toMatchObject({
      appName: 'Lotwise',
      directDownloadNetworkType: [2, 3, 5, 4],
    });
    // Picked by kind, so the test does not depend on which of the two analytics entries arrived
    // first.
    expect(received.analytics?.find((entry) => entry.kind === 'event')).toMatchObject({
      event: 'splash',
      properties: { action: 'launch' },
      channel: 'huawei',
    });
    await standIn.stop();
  });

  test('a refused first start sends nothing to the advertising network or the analytics collector', async ({
    page,
  }) => {
    const standIn = await StandIn.start();
    await standIn.serve(page.context());
    const app = new LotwiseApp(page);
    await app.open();
    await app.refuse();
    await expect(page.getByRole('status').filter({ hasText: 'Lotwise has ended' })).toBeVisible();
    const received = await standIn.received();
    // Expecting undefined rather than empty lists means that nothing was ever recorded under these
    // names.
    expect([received.adRegistrations, received.adPrivacy, received.adRequests, received.analytics]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    await standIn.stop();
  });

  test('with every outside peer unreachable, a start still reaches the tabs, without advertising', async ({ page }) => {
    const standIn = await StandIn.start();
    await standIn.serve(page.context());
    await standIn.stop();
    const app = new LotwiseApp(page);
    await app.start();
    await expect(new AdSlots(page).banner(app.home.root, 'home')).toHaveCount(0);
  });
});
