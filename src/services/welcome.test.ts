/*
 * Checks, by counting the sent requests, that two prefetches share one request and that taking its
 * answer uses it up.
 */
import { prefetchWelcomeSlides, takeWelcomeSlides } from './welcome';
import { captureRequests } from '../../test/sandbox';

const slideRequests = (sent: { url: string }[]) =>
  sent.filter((request) => request.url === '/primeiroAcesso');

test('a prefetched request serves the first carousel only; later ones ask again', async () => {
  const sent = captureRequests();
  prefetchWelcomeSlides();
  prefetchWelcomeSlides();
  const first = await takeWelcomeSlides();
  expect(first.ok && first.data.length).toBeGreaterThan(0);
  expect(slideRequests(sent)).toHaveLength(1);

  // The first take cleared the kept promise, so this one has to make the second request.
  await takeWelcomeSlides();
  expect(slideRequests(sent)).toHaveLength(2);
});
