// `npm start`: the sample backend and the app's dev server together; one address to open.
import { spawn } from "node:child_process";

const children = [
  spawn("npx", ["tsx", "devserver/main.ts"], { stdio: ["ignore", "inherit", "inherit"] }),
  spawn("npx", ["vite", "--clearScreen", "false", "--logLevel", "warn"], {
    stdio: ["ignore", "inherit", "inherit"],
  }),
];
setTimeout(
  () =>
    console.log("\n  Lumeo is running: open http://127.0.0.1:5173/ (a 375 × 812 window looks as designed)\n"),
  1500,
);

const stop = () => {
  for (const c of children) c.kill("SIGTERM");
  process.exit(0);
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
for (const c of children) c.on("exit", (code) => code && stop());
