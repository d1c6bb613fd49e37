import { createRoot } from "react-dom/client";
import { appViewport, initialScale, MyApp } from "./app";
import { Global } from "./app_init";
import "./styles/global.css";

async function main(): Promise<void> {
  await Global.init();
  const root = document.getElementById("root");
  if (!root) throw new Error("no #root element");
  // Development conveniences; a release build leaves this branch, and its modules, out.
  if (import.meta.env.DEV) await (await import("./dev")).installDevTools(root, appViewport);
  initialScale();
  createRoot(root).render(<MyApp />);
}

void main();
