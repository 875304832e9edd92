/** @jest-environment node */
import { sandboxClient } from '../../test/sandboxAdapter';

test('the published inbox replaces the demo one', async () => {
  const { http } = sandboxClient();
  expect((await http.get('/__sandbox/inbox')).data).toHaveLength(3);
  await http.post('/__sandbox/inbox', { messages: [{ id: 'only' }] });
  expect((await http.get('/__sandbox/inbox')).data).toEqual([{ id: 'only' }]);
});
