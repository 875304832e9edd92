/*
 * Follows one facade from the platform's implementation to an installed fake and back. The facade
 * is taken once, before the install, so the later answers show that its members are looked up at
 * each use, for the plain label as well as for the method.
 */
import { createPort } from './port';

type Greeter = { greet(name: string): string; label: string };

const platform: Greeter = { greet: (name) => `Olá, ${name}`, label: 'platform' };
const fake: Greeter = { greet: (name) => `fake ${name}`, label: 'fake' };

test('the facade answers from the platform, an installed fake, and the platform again', () => {
  const port = createPort(platform);
  const { facade } = port;

  expect(facade.greet('Ana')).toBe('Olá, Ana');
  port.install(fake);
  expect([facade.greet('Ana'), facade.label, port.current()]).toEqual(['fake Ana', 'fake', fake]);
  port.reset();
  expect([facade.greet('Ana'), facade.label, port.current()]).toEqual([
    'Olá, Ana',
    'platform',
    platform,
  ]);
});
