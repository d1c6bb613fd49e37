import { chromium } from "playwright-core";

const [url, out, w = 375, h = 812] = process.argv.slice(2);
const b = await chromium.launch({ executablePath: "/usr/bin/chromium" });
const p = await b.newPage({ viewport: { width: +w, height: +h }, deviceScaleFactor: 2, hasTouch: true });
p.on("console", (m) => console.log("console:", m.text().slice(0, 200)));
p.on("pageerror", (e) => console.log("pageerror:", e.message));
await p.goto(url);
await p.waitForTimeout(1500);
await p.screenshot({ path: out });
console.log(await p.evaluate(() => document.body.textContent.slice(0, 300)));
await b.close();
