import { createRoot } from "react-dom/client";
import { initialScale, MyApp } from "./app";
import { Global } from "./app_init";
import "./styles/global.css";

async function main(): Promise<void> {
  await Global.init();
  initialScale();
  const root = document.getElementById("root");
  if (!root) throw new Error("no #root element");
  createRoot(root).render(<MyApp />);
}

void main();
