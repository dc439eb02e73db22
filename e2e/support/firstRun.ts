import type { Page } from 'playwright-core';

const stepTimeout = 15_000;

/** Waits until the app's address shows the route. */
export async function waitForPath(page: Page, pathname: string, timeout = stepTimeout): Promise<void> {
  await page.waitForFunction((expected) => window.location.pathname === expected, pathname, { timeout });
}

/** The page's language's labels that the first run is walked through by. */
export interface FirstRunTexts {
  readonly getStarted: string;
  readonly female: string;
  readonly skip: string;
}

/** Waits until the intro's pager has come to rest on the page at `index`, so that its buttons hold still. */
export async function waitForIntroPage(page: Page, index: number): Promise<void> {
  await page.waitForFunction(
    (wanted) => {
      const pager = Array.from(document.querySelectorAll('[data-testid=onboardingScreen] div')).find((element) => element.scrollWidth > element.clientWidth + 1);
      return pager !== undefined && pager.scrollLeft === wanted * pager.clientWidth;
    },
    index,
    { timeout: stepTimeout },
  );
}

/** From the intro to the birth-place step, taking the birth date and time the wheels start at. */
export async function walkToBirthPlace(page: Page, appUrl: string, texts: FirstRunTexts): Promise<void> {
  await page.goto(appUrl);
  await waitForPath(page, '/onboardingInitial');
  const next = page.getByTestId('onboardingNextButton');
  await waitForIntroPage(page, 0);
  await next.first().click();
  await waitForIntroPage(page, 1);
  await next.nth(1).click();
  await waitForIntroPage(page, 2);
  await page.getByText(texts.getStarted, { exact: true }).click();
  await waitForPath(page, '/birthDate');
  await page.getByTestId('birthDateContinueButton').click();
  await waitForPath(page, '/birthTime');
  await page.getByTestId('birthTimeContinueButton').click();
  await waitForPath(page, '/birthLocation');
}

/** Chooses Berlin on the birth-place step and goes on to the name step. */
export async function chooseBerlin(page: Page): Promise<void> {
  await page.getByTestId('birthLocationField').fill('Berl');
  await page.getByTestId('placeSuggestions').getByText('Berlin, Germany', { exact: true }).click();
  await page.getByTestId('birthLocationContinueButton').click();
  await waitForPath(page, '/onboardingName');
}

/** The shortest way through the first run up to the tab bar: defaults where a step has them, Berlin, Mira, no reminder. */
export async function finishFirstRun(page: Page, appUrl: string, texts: FirstRunTexts): Promise<void> {
  await walkToBirthPlace(page, appUrl, texts);
  await chooseBerlin(page);
  await page.getByTestId('nameField').fill('Mira');
  await page.getByTestId('nameContinueButton').click();
  await waitForPath(page, '/onboardingGender');
  await page.getByText(texts.female, { exact: true }).click();
  await page.getByTestId('genderContinueButton').click();
  await waitForPath(page, '/onboardingNotification');
  await page.getByTestId('confirmAndFinishButton').click();
  await page.getByTestId('notificationPermissionSheet').getByText(texts.skip, { exact: true }).click();
  await waitForPath(page, '/tabBar');
}
