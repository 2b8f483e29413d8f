/*
 * Times the sign-in form's submission in a real browser. Each run creates an account through the
 * back end's test route, opens the app, fills in the form and only then starts the clock.
 */
import { summarize } from './stats';
import type { BenchContext, BenchRow } from './types';

const PASSWORD = 'Banc-essai-42';

/** From the tap on "Se connecter" to the home hub drawn, over fresh contexts (empty storage). */
export async function bench(ctx: BenchContext): Promise<BenchRow[]> {
  const samples: number[] = [];
  for (let run = 0; run < 10; run += 1) {
    // Process id and run number keep addresses distinct, both between the ten runs and from those
    // of another bench process.
    const email = `banc-${process.pid}-${run}@orvelune.test`;
    await fetch(`${ctx.apiUrl}/__test__/users`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password: PASSWORD, name: 'Banc', lastName: 'Essai', confirmed: true }),
    });
    const context = await ctx.browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(ctx.appUrl);
    await page.getByRole('button', { name: 'Continuer avec e-mail' }).click({ timeout: 30_000 });
    await page.getByPlaceholder('Adresse e-mail').fill(email);
    await page.getByPlaceholder('Mot de passe').fill(PASSWORD);
    // Page load and typing stay out of the sample; the click, the sign-in and the drawing of the
    // hub are in it.
    const started = performance.now();
    await page.getByRole('button', { name: 'Se connecter' }).click();
    await page.getByRole('heading', { name: "Découvrir l'exposition" }).waitFor({ timeout: 30_000 });
    samples.push(performance.now() - started);
    await context.close();
  }
  return [{ name: 'sign-in tap to the home hub drawn', value: summarize(samples), unit: 'ms' }];
}
