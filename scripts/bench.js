// Benchmark against the floor of the stack (bench/floor: Expo, React Navigation and one text,
// from the same node_modules). Builds both in this run and prints each figure beside the
// floor's as a ratio: the Android Hermes bundle, the web JS, and the median of seven cold loads
// in Chromium (CPU throttled 4x, 390x844) to the first screen's text and to a sign-in CPF field
// that takes a digit. One more line sets the time from the "Cupons" tab press to the first title
// card with 1,000 titles in the sandbox beside the same with 10, and another the time from the
// product's press in the winners tab to the first row of its results with 1,000 past promotions
// beside 10, another the time from the press on the wallet's "Extrato" to the statement's first
// row with 1,000 movements beside 10, another the time from the notification entry's press in
// the account tab to the first inbox card with 1,000 messages beside 10, and another the time
// from the press on the bank-slip option of "Adicionar Saldo" to the slip list's first row with
// 1,000 slips beside 10. Three more: the web's first chunk (the JS the page fetched before its
// first screen showed), the main thread's busy share over 5 s while the titles list stands still
// with 70 cards mounted, and the time from the "Cupons" press to the 10th and to the 100th title
// as the list is scrolled to its end. And the bytes of what ships beside the code: the Android assets, the fonts
// among them, and the fonts the welcome fetches. It reports numbers; it never fails on them.
const { chromium } = require('@playwright/test');
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const net = require('node:net');
const path = require('node:path');

const { requireChromium } = require('./chromium');

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(ROOT, '.bench');
const FLOOR = path.join(ROOT, 'bench', 'floor');
const PORT = Number(process.env.BENCH_PORT ?? 8097);
const RUNS = 7;
const FIRST_SCREEN_TEXT = 'Bem-vindo!';
const FLOOR_TEXT = 'Piso';
const CPF_FIELD = 'login_cpf';
// A device that has been here before opens on sign-in instead of the welcome slides.
const RETURNING_DEVICE = () => localStorage.setItem('QZ-DEMO:isFirstAccess', 'false');

// Every child runs in a process group of its own, so stopping it stops whatever it started
// (npx and tsx each start another node), and nothing outlives the benchmark.
const children = new Set();

function startChild(command, args, options = {}) {
  const child = spawn(command, args, {
    cwd: ROOT,
    detached: true,
    stdio: ['ignore', 'ignore', 'inherit'],
    ...options,
  });
  children.add(child);
  child.exited = new Promise((resolve) => {
    child.on('exit', (code, signal) => {
      children.delete(child);
      resolve({ code, signal });
    });
    child.on('error', () => {
      children.delete(child);
      resolve({ code: -1, signal: null });
    });
  });
  return child;
}

function killGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // the group is gone already
  }
}

process.on('exit', () => {
  for (const child of children) killGroup(child, 'SIGKILL');
});
for (const [signal, code] of [
  ['SIGINT', 130],
  ['SIGTERM', 143],
]) {
  process.on(signal, () => {
    console.error(`\n${signal}: stopping the servers and builds`);
    process.exit(code);
  });
}
// npm's shell does not pass a SIGTERM on to us: when the parent goes away, stop too.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) process.kill(process.pid, 'SIGTERM');
}, 500).unref();

async function sh(command, args) {
  const { code, signal } = await startChild(command, args).exited;
  if (code !== 0) throw new Error(`${command} ${args.join(' ')} failed (${signal ?? code})`);
}

function exportApp(projectDir, platform, outputDir) {
  return sh('npx', [
    'expo',
    'export',
    '--platform',
    platform,
    '--output-dir',
    outputDir,
    projectDir,
  ]);
}

function findFiles(dir, test) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? findFiles(full, test) : test(full) ? [full] : [];
  });
}

function totalBytes(dir, extension) {
  return findFiles(dir, (f) => f.endsWith(extension)).reduce((s, f) => s + fs.statSync(f).size, 0);
}

/** The export names its assets by hash alone; its metadata keeps their extensions. */
function androidFontBytes(exportDir) {
  const { fileMetadata } = JSON.parse(
    fs.readFileSync(path.join(exportDir, 'metadata.json'), 'utf8'),
  );
  return fileMetadata.android.assets
    .filter((asset) => FONT_FILE.test(`.${asset.ext}`))
    .reduce((sum, asset) => sum + fs.statSync(path.join(exportDir, asset.path)).size, 0);
}

function portAnswers(port) {
  return new Promise((resolve) => {
    const socket = net.connect({ port, host: '127.0.0.1' });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

async function startServer(port, webRoot) {
  if (await portAnswers(port)) throw new Error(`port ${port} is taken; set BENCH_PORT`);
  const server = startChild(path.join(ROOT, 'node_modules', '.bin', 'tsx'), ['sandbox/server.ts'], {
    env: { ...process.env, PORT: String(port), WEB_ROOT: webRoot },
  });
  const url = `http://127.0.0.1:${port}`;
  for (let i = 0; i < 150; i += 1) {
    try {
      if ((await fetch(`${url}/__sandbox/health`)).ok) return { server, port, url };
    } catch {
      // not up yet
    }
    if (!children.has(server)) break;
    await sleep(200);
  }
  throw new Error(`the sandbox did not start on port ${port}`);
}

async function stopServer({ server, port }) {
  if (children.has(server)) {
    killGroup(server, 'SIGTERM');
    const stopped = await Promise.race([server.exited.then(() => true), sleep(5000)]);
    if (!stopped) killGroup(server, 'SIGKILL');
  }
  for (let i = 0; i < 25 && (await portAnswers(port)); i += 1) await sleep(200);
  if (await portAnswers(port)) throw new Error(`something still answers on port ${port}`);
}

/** One cold load: a fresh context, no cache, CPU 4x; resolves to what `probe` resolves to. */
async function coldLoad(browser, url, probe, initScript) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    if (initScript) await context.addInitScript(initScript);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(url, { waitUntil: 'commit' });
    return await probe(page, cdp);
  } finally {
    await context.close();
  }
}

function untilText(text) {
  return async (page) => {
    const handle = await page.waitForFunction(
      (wanted) => {
        const root = document.getElementById('root');
        return root && root.innerText.includes(wanted) ? performance.now() : null;
      },
      text,
      { timeout: 60_000, polling: 'raf' },
    );
    return handle.jsonValue();
  };
}

const FONT_FILE = /\.(ttf|otf|woff2?)$/;
// Fonts load as their first text or icon is drawn, a moment after the screen shows.
const FONT_SETTLE_MS = 2000;

/**
 * The JS bytes of every script the page asked for before `text` showed, and the bytes of the
 * fonts it asked for by the time that screen settled.
 */
function firstChunkUntil(text, webRoot) {
  return async (page) => {
    const scripts = new Set();
    const fonts = new Set();
    const onRequest = (request) => {
      const { pathname } = new URL(request.url());
      if (pathname.endsWith('.js')) scripts.add(pathname);
      if (FONT_FILE.test(pathname)) fonts.add(pathname);
    };
    page.on('request', onRequest);
    await untilText(text)(page);
    const firstScripts = [...scripts];
    await sleep(FONT_SETTLE_MS);
    page.off('request', onRequest);
    const onDisk = (files) =>
      files.reduce((sum, file) => {
        const full = path.join(webRoot, decodeURIComponent(file));
        return sum + (fs.existsSync(full) ? fs.statSync(full).size : 0);
      }, 0);
    return { js: onDisk(firstScripts), fonts: onDisk([...fonts]) };
  };
}

const VISIBLE = { state: 'visible', timeout: 60_000 };

async function untilCpfTakesADigit(page) {
  const field = page.getByTestId(CPF_FIELD);
  await field.waitFor(VISIBLE);
  // A key pressed before the field listens is lost: press again until one shows.
  for (let attempt = 0; attempt < 30; attempt += 1) {
    await field.press('5');
    const handle = await page
      .waitForFunction(
        (testId) => {
          const input = document.querySelector(`[data-testid="${testId}"]`);
          return input && input.value.includes('5') ? performance.now() : null;
        },
        CPF_FIELD,
        { timeout: 1000, polling: 'raf' },
      )
      .catch(() => null);
    if (handle) return handle.jsonValue();
  }
  throw new Error('the CPF field never took a digit');
}

const DEMO_USER = { cpf: '52998224725', password: '1234' };

/** The sandbox holds `count` titles of the demo product for the demo user. */
/** Posts a seed to one of the sandbox's own routes; `what` names it in the error. */
async function postToSandbox(url, path, body, what) {
  const res = await fetch(`${url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`the sandbox refused the ${what}`);
}

/** Signs the demo user in from the sign-in screen. */
async function signIn(page) {
  await page.getByTestId('login_cpf').fill(DEMO_USER.cpf);
  await page.getByTestId('login_password').fill(DEMO_USER.password);
  await page.getByText('Entrar', { exact: true }).click();
}

async function pressWhenShown(locator) {
  await locator.waitFor(VISIBLE);
  await locator.click();
}

/** Milliseconds from the press on `locator` until `target` shows. */
async function timePress(page, locator, target) {
  await locator.waitFor(VISIBLE);
  const start = await page.evaluate(() => performance.now());
  await locator.click();
  await target.waitFor(VISIBLE);
  return (await page.evaluate(() => performance.now())) - start;
}

async function seedTitles(url, count) {
  const promocao = {
    cor: 0,
    dataSorteioPrincipal: '05/01/2031 20:00:00',
    extracao: 7,
    titulo: 'Sorte Grande de Verão',
    finalizada: false,
  };
  const titles = Array.from({ length: count }, (_, i) => ({
    idTituloPromocao: i + 1,
    acaoSigla: 'VER',
    numeroSorte: [String(1000000 + i)],
    autenticacao: `AUT-${i + 1}`,
    promocao,
  }));
  await postToSandbox(
    url,
    '/__sandbox/seed',
    {
      tickets: { [DEMO_USER.cpf]: { totais: [{ produto: 'sorte' }], brindesNaoProcessados: 0 } },
      titles: { [DEMO_USER.cpf]: { sorte: titles } },
    },
    'titles seed',
  );
}

async function signInAndPressTitles(page) {
  await signIn(page);
  const tab = page.getByTestId('navigation_cupons');
  await tab.waitFor(VISIBLE);
  const start = await page.evaluate(() => performance.now());
  await tab.click();
  return start;
}

/** Signs in, then times the "Cupons" tab press to its first title card. */
async function untilFirstTitleCard(page) {
  const start = await signInAndPressTitles(page);
  await page.getByTestId('ticket_item_0').waitFor(VISIBLE);
  return (await page.evaluate(() => performance.now())) - start;
}

/**
 * Scrolls the titles list to its end, as a user keeps doing, until `done` holds in the page.
 * Now and then it steps back a little first, as a user does when the list seems stuck.
 */
async function scrollTitlesUntil(page, done, arg) {
  for (let i = 0; i < 600; i += 1) {
    if (await page.evaluate(done, arg)) return page.evaluate(() => performance.now());
    await page.evaluate(
      (stepBack) => {
        const list = document.querySelector('[data-testid="ticket_list"]');
        if (!list) return;
        if (stepBack) list.scrollTop = Math.max(0, list.scrollTop - 400);
        list.scrollTop = list.scrollHeight;
      },
      i % 20 === 19,
    );
    await sleep(100);
  }
  throw new Error('the titles list never got there');
}

const hasTitle = (position) =>
  Boolean(document.querySelector(`[data-testid="ticket_item_${position}"]`));

/** Times the "Cupons" press to the 10th and to the 100th title, scrolling as they come. */
async function untilHundredthTitle(page) {
  const start = await signInAndPressTitles(page);
  const tenth = await scrollTitlesUntil(page, hasTitle, 9);
  const hundredth = await scrollTitlesUntil(page, hasTitle, 99);
  return { tenth: tenth - start, hundredth: hundredth - start };
}

const BUSY_CARDS = 70;
const BUSY_WINDOW_MS = 5000;

/** Mounts 70 title cards, lets the list stand still, then the main thread's busy share. */
async function busyWithSeventyCards(page, cdp) {
  await signInAndPressTitles(page);
  await scrollTitlesUntil(
    page,
    (count) => document.querySelectorAll('[data-testid^="ticket_item_"]').length >= count,
    BUSY_CARDS,
  );
  // The cards' one-off entrance animations and the last page's answer settle first.
  await sleep(3000);
  await cdp.send('Performance.enable');
  const taskSeconds = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((m) => m.name === 'TaskDuration').value;
  };
  const before = await taskSeconds();
  const wallBefore = Date.now();
  await sleep(BUSY_WINDOW_MS);
  const busy = (await taskSeconds()) - before;
  return (busy * 1000) / (Date.now() - wallBefore);
}

/** The sandbox holds `count` past promotions of the demo product. */
async function seedPromotions(url, count) {
  const promotions = Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    cor: i % 4,
    titulo: `Sorte Grande ${i + 1}`,
    dataSorteioPrincipal: '28/12/2025 20:00:00',
  }));
  await postToSandbox(
    url,
    '/__sandbox/seed',
    { promotions: { sorte: promotions } },
    'promotions seed',
  );
}

/** Signs in, opens the winners tab, then times the product's press to its first result row. */
async function untilFirstPromotionRow(page) {
  await signIn(page);
  await pressWhenShown(page.getByTestId('navigation_winners'));
  return timePress(page, page.getByTestId('product_item_0'), page.getByTestId('winner_item_0'));
}

/** The local CleverTap of the sandbox build reads `count` inbox messages from the sandbox. */
async function seedInbox(url, count) {
  const messages = Array.from({ length: count }, (_, i) => ({
    id: `bench-${i + 1}`,
    isRead: i % 2 === 0,
    date: '01/01/2027 10:00',
    msg: {
      content: [
        { key: 1, title: { text: `Mensagem ${i + 1}` }, message: { text: 'Texto da mensagem.' } },
      ],
    },
  }));
  await postToSandbox(url, '/__sandbox/inbox', { messages }, 'inbox');
}

/** Signs in, opens the account tab, then times the notification entry's press to its first card. */
async function untilFirstInboxCard(page) {
  await signIn(page);
  await pressWhenShown(page.getByTestId('navigation_account'));
  const entry = page.getByText('Central de Notificação');
  return timePress(page, entry, page.getByTestId('notification_item_0'));
}

/** The sandbox holds `count` movements in the demo user's statement. */
async function seedStatement(url, count) {
  const statement = Array.from({ length: count }, (_, i) => ({
    data: '28/02/2026 18:45',
    operacao: i % 2 ? 'credito' : 'debito',
    conteudo: { acao: `Movimento ${i + 1}`, valor: 10 + (i % 7), descricao: 'Carteira' },
  }));
  await postToSandbox(
    url,
    '/__sandbox/seed',
    { statements: { [DEMO_USER.cpf]: statement } },
    'statement seed',
  );
}

/** Signs in, opens the wallet, then times the press on "Extrato" to its first row. */
async function untilFirstStatementRow(page) {
  await signIn(page);
  await pressWhenShown(page.getByTestId('navigation_wallet'));
  const row = page.getByTestId('statement_row').first();
  return timePress(page, page.getByTestId('wallet_extract'), row);
}

/** The sandbox holds `count` bank slips of the demo user, newest first. */
async function seedBankSlips(url, count) {
  const bankSlips = Array.from({ length: count }, (_, i) => ({
    id: count - i,
    valor: 50,
    dataVencimento: '03/03/2026',
    linhaDigitavel: '99990.00001 54444.444444 44444.444444 7 99990000005000',
    dataGeracao: '28/02/26, 14:20',
    situacao: i % 2 ? 'pago' : 'pendente',
  }));
  await postToSandbox(
    url,
    '/__sandbox/seed',
    { bankSlips: { [DEMO_USER.cpf]: bankSlips } },
    'bank-slip seed',
  );
}

/** Signs in, opens "Adicionar Saldo", then times the press on the bank slip to the list's first row. */
async function untilFirstBankSlipRow(page) {
  await signIn(page);
  await pressWhenShown(page.getByTestId('navigation_wallet'));
  await pressWhenShown(page.getByTestId('wallet_add_balance'));
  const row = page.getByTestId('bank_slip_row').first();
  return timePress(page, page.getByTestId('add_balance_bank_slip'), row);
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function printTable(rows) {
  const header = ['', 'app', 'floor', 'ratio'];
  const cells = rows.map(([label, app, floor]) => [
    label,
    String(Math.round(app)),
    String(Math.round(floor)),
    `${(app / floor).toFixed(2)}x`,
  ]);
  const widths = header.map((_, i) => Math.max(...[header, ...cells].map((r) => r[i].length)));
  for (const row of [header, ...cells]) {
    console.log(
      row.map((cell, i) => (i ? cell.padStart(widths[i]) : cell.padEnd(widths[i]))).join('  '),
    );
  }
}

async function main() {
  const executablePath = requireChromium();
  const dirs = {
    appNative: path.join(OUT, 'native'),
    appWeb: path.join(OUT, 'web'),
    floorNative: path.join(OUT, 'floor-native'),
    floorWeb: path.join(OUT, 'floor-web'),
  };
  fs.rmSync(OUT, { recursive: true, force: true });

  console.log('building the app and the floor (android, web)...');
  await exportApp(ROOT, 'android', dirs.appNative);
  await exportApp(ROOT, 'web', dirs.appWeb);
  await exportApp(FLOOR, 'android', dirs.floorNative);
  await exportApp(FLOOR, 'web', dirs.floorWeb);

  const servers = [];
  const times = {
    appText: [],
    appCpf: [],
    floorText: [],
    titles10: [],
    titles1000: [],
    firstChunk: [],
    welcomeFonts: [],
    tenth: [],
    hundredth: [],
    busy: [],
    results10: [],
    results1000: [],
    inbox10: [],
    inbox1000: [],
    statement10: [],
    statement1000: [],
    bankSlips10: [],
    bankSlips1000: [],
  };
  try {
    const app = await startServer(PORT, dirs.appWeb);
    servers.push(app);
    const floor = await startServer(PORT + 1, dirs.floorWeb);
    servers.push(floor);
    const browser = await chromium.launch({ executablePath });
    try {
      // Interleaved, so a busy moment of the machine weighs on both sides alike.
      for (let i = 0; i < RUNS; i += 1) {
        times.appText.push(await coldLoad(browser, `${app.url}/`, untilText(FIRST_SCREEN_TEXT)));
        times.appCpf.push(
          await coldLoad(browser, `${app.url}/`, untilCpfTakesADigit, RETURNING_DEVICE),
        );
        times.floorText.push(await coldLoad(browser, `${floor.url}/`, untilText(FLOOR_TEXT)));
      }
      for (let i = 0; i < 3; i += 1) {
        const first = await coldLoad(
          browser,
          `${app.url}/`,
          firstChunkUntil(FIRST_SCREEN_TEXT, dirs.appWeb),
        );
        times.firstChunk.push(first.js);
        times.welcomeFonts.push(first.fonts);
      }
      for (const count of [10, 1000]) {
        await seedTitles(app.url, count);
        for (let i = 0; i < RUNS; i += 1) {
          times[`titles${count}`].push(
            await coldLoad(browser, `${app.url}/`, untilFirstTitleCard, RETURNING_DEVICE),
          );
        }
      }
      for (let i = 0; i < RUNS; i += 1) {
        const { tenth, hundredth } = await coldLoad(
          browser,
          `${app.url}/`,
          untilHundredthTitle,
          RETURNING_DEVICE,
        );
        times.tenth.push(tenth);
        times.hundredth.push(hundredth);
      }
      for (let i = 0; i < 3; i += 1) {
        times.busy.push(
          await coldLoad(browser, `${app.url}/`, busyWithSeventyCards, RETURNING_DEVICE),
        );
      }
      for (const count of [10, 1000]) {
        await seedPromotions(app.url, count);
        for (let i = 0; i < RUNS; i += 1) {
          times[`results${count}`].push(
            await coldLoad(browser, `${app.url}/`, untilFirstPromotionRow, RETURNING_DEVICE),
          );
        }
      }
      for (const count of [10, 1000]) {
        await seedInbox(app.url, count);
        for (let i = 0; i < RUNS; i += 1) {
          times[`inbox${count}`].push(
            await coldLoad(browser, `${app.url}/`, untilFirstInboxCard, RETURNING_DEVICE),
          );
        }
      }
      for (const count of [10, 1000]) {
        await seedStatement(app.url, count);
        for (let i = 0; i < RUNS; i += 1) {
          times[`statement${count}`].push(
            await coldLoad(browser, `${app.url}/`, untilFirstStatementRow, RETURNING_DEVICE),
          );
        }
      }
      for (const count of [10, 1000]) {
        await seedBankSlips(app.url, count);
        for (let i = 0; i < RUNS; i += 1) {
          times[`bankSlips${count}`].push(
            await coldLoad(browser, `${app.url}/`, untilFirstBankSlipRow, RETURNING_DEVICE),
          );
        }
      }
    } finally {
      await browser.close();
    }
  } finally {
    for (const server of servers) await stopServer(server);
  }

  console.log(`\nmedian of ${RUNS} cold loads in Chromium, CPU 4x, 390x844; ratio = app / floor`);
  const appWebJs = totalBytes(dirs.appWeb, '.js');
  printTable([
    [
      'android hermes bundle (bytes)',
      totalBytes(dirs.appNative, '.hbc'),
      totalBytes(dirs.floorNative, '.hbc'),
    ],
    ['web JS (bytes)', appWebJs, totalBytes(dirs.floorWeb, '.js')],
    ['web first chunk (bytes)', median(times.firstChunk), totalBytes(dirs.floorWeb, '.js')],
    [
      'android assets (bytes)',
      totalBytes(path.join(dirs.appNative, 'assets'), ''),
      totalBytes(path.join(dirs.floorNative, 'assets'), ''),
    ],
    ['first screen text (ms)', median(times.appText), median(times.floorText)],
    ['CPF field takes a digit (ms)', median(times.appCpf), median(times.floorText)],
  ]);
  console.log(
    `first title card after the "Cupons" press (ms): ${median(times.titles1000).toFixed(0)} ` +
      `with 1,000 titles, ${median(times.titles10).toFixed(0)} with 10 ` +
      `(${(median(times.titles1000) / median(times.titles10)).toFixed(2)}x)`,
  );
  console.log(
    `first result row after the winners' product press (ms): ${median(times.results1000).toFixed(0)} ` +
      `with 1,000 promotions, ${median(times.results10).toFixed(0)} with 10 ` +
      `(${(median(times.results1000) / median(times.results10)).toFixed(2)}x)`,
  );
  console.log(
    `first inbox card after the notification entry's press (ms): ${median(times.inbox1000).toFixed(0)} ` +
      `with 1,000 messages, ${median(times.inbox10).toFixed(0)} with 10 ` +
      `(${(median(times.inbox1000) / median(times.inbox10)).toFixed(2)}x)`,
  );
  console.log(
    `first statement row after the "Extrato" press (ms): ${median(times.statement1000).toFixed(0)} ` +
      `with 1,000 movements, ${median(times.statement10).toFixed(0)} with 10 ` +
      `(${(median(times.statement1000) / median(times.statement10)).toFixed(2)}x)`,
  );
  console.log(
    `first bank-slip row after the bank-slip option's press (ms): ${median(times.bankSlips1000).toFixed(0)} ` +
      `with 1,000 slips, ${median(times.bankSlips10).toFixed(0)} with 10 ` +
      `(${(median(times.bankSlips1000) / median(times.bankSlips10)).toFixed(2)}x)`,
  );
  console.log(
    `the 100th title after the "Cupons" press, scrolling (ms): ${median(times.hundredth).toFixed(0)}, ` +
      `the 10th ${median(times.tenth).toFixed(0)} (1,000 titles)`,
  );
  console.log(
    `main thread busy, titles list standing still with ${BUSY_CARDS} cards, over ` +
      `${BUSY_WINDOW_MS / 1000} s: ${(median(times.busy) * 100).toFixed(0)} % ` +
      `(runs ${times.busy.map((b) => (b * 100).toFixed(0)).join(', ')} %)`,
  );
  console.log(
    `web first chunk: ${median(times.firstChunk)} of ${appWebJs} bytes of JS before the first screen`,
  );
  console.log(
    `fonts: the welcome fetched ${median(times.welcomeFonts)} bytes; ` +
      `${androidFontBytes(dirs.appNative)} bytes of fonts in the android assets`,
  );
  const list = (values) => values.map((t) => t.toFixed(0)).join(', ');
  console.log(`\nruns (ms): app text ${list(times.appText)}`);
  console.log(`           app CPF  ${list(times.appCpf)}`);
  console.log(
    `           floor    ${list(times.floorText)} (its one text, the floor of both loads)`,
  );
  console.log(`ports ${PORT} and ${PORT + 1}: closed`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
