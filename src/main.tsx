import { createRoot } from "react-dom/client";
import { Boot } from "./boot";
import "./styles/global.css";

// The rest of the app is a chunk of its own: the page fetches it beside this one (the build preloads
// it) and it runs once the launch page is on screen.
const loadApp = () => import("./app").then((app) => app.startApp());

async function main(): Promise<void> {
  const root = document.getElementById("root");
  if (!root) throw new Error("no #root element");
  // Development conveniences; a release build leaves this branch, and its modules, out.
  if (import.meta.env.DEV) {
    const { appViewport } = await import("./app");
    await (await import("./dev")).installDevTools(root, appViewport);
  }
  createRoot(root).render(<Boot load={loadApp} />);
}

void main();
