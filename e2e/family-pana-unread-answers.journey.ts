/*
 * Submits a generated family of bids while the local server spoils the answers, and checks that
 * the app reports the bids as unconfirmed. The server's own record then shows that each bid was
 * accepted, and the wallet chip must show the balance after the stakes. The same steps run once
 * per kind of spoiled answer.
 */
import { panaFamilies } from '../server/panas';
import { generateFamilyPana, openGame, signIn, walletChip } from './bettingSteps';
import { expect, test } from './fixtures';

const market = 'MIRVANTA MORNING';
const bidOnPanaPath = '/api/bidonPana';

// The server places each bid, then something on the way spoils its answer.
const spoiledAnswers = [
  {
    spoiled: "a proxy's 502 page",
    answer: { status: 502, text: '<html><body><h1>502 Bad Gateway</h1></body></html>' },
  },
  { spoiled: 'a text that is not JSON', answer: { status: 200, text: 'Bid placed' } },
  { spoiled: 'a JSON list', answer: { status: 200, body: [{ status: true }] } },
];

test.describe('Family Pana bids whose answers cannot be read', () => {
  for (const { spoiled, answer } of spoiledAnswers) {
    test(`${spoiled}: the bids are neither placed nor refused, and the wallet is read again`, async ({
      page,
      server,
      secrets: _secrets,
    }) => {
      const family = panaFamilies[1]!;
      await signIn(page);
      await openGame(page, market, 'FAMILY PANA');
      await generateFamilyPana(page, family, '20');
      // This has to come before Submit, as it decides how the server answers the bids that Submit
      // sends.
      await server.send({ action: 'answer', path: bidOnPanaPath, ...answer });

      await page.getByRole('button', { name: 'Submit', exact: true }).click();

      const outcome = page.getByRole('dialog');
      await expect(outcome.getByRole('heading')).toHaveText(
        `${family.length} bids could not be confirmed: see My Bids`,
      );
      await expect(outcome.getByRole('listitem')).toHaveCount(0);
      await expect(outcome).not.toContainText('Something Went Wrong');
      // Each was placed: the answers the server meant to give were all "placed".
      const sent = await server.requests(bidOnPanaPath);
      // The recorded status is the one the server meant to send, so it is 200 even where the page
      // received a 502.
      expect(sent.map((request) => request.status)).toEqual(family.map(() => 200));
      await outcome.getByRole('button', { name: 'Ok' }).click();
      await expect(page.getByRole('heading', { name: 'Family Pana' })).toBeVisible();
      await page.goBack();
      // Every pana costs 20 points out of 1000, so a family of 8 would leave 840.
      await expect(walletChip(page)).toHaveText(new RegExp(String(1000 - 20 * family.length)));
    });
  }
});
