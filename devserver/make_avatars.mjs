// Draws the sample backend's user avatars (run once; the PNGs are committed).
import { writeFileSync } from "node:fs";
import { Resvg } from "@resvg/resvg-js";

const palettes = [
  ["#FFD9C2", "#F08A5D", "#6B4F3F"],
  ["#CDEFF0", "#00CBCC", "#2F4858"],
  ["#E8DFF5", "#9B7EDE", "#3D3057"],
  ["#FCE1E4", "#F38BA0", "#5C3D46"],
];
palettes.forEach(([bg, shirt, hair], i) => {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="210" height="210" viewBox="0 0 210 210">
  <rect width="210" height="210" fill="${bg}"/>
  <circle cx="105" cy="92" r="44" fill="#FBE3CF"/>
  <path d="M61 86c0-30 20-48 44-48s44 18 44 48c-8-14-22-22-44-22s-36 8-44 22z" fill="${hair}"/>
  <path d="M36 210c4-44 34-66 69-66s65 22 69 66z" fill="${shirt}"/>
  <circle cx="90" cy="96" r="4" fill="#3A2E2A"/><circle cx="120" cy="96" r="4" fill="#3A2E2A"/>
  <path d="M94 112q11 9 22 0" stroke="#C9766B" stroke-width="4" fill="none" stroke-linecap="round"/>
</svg>`;
  writeFileSync(new URL(`./static/avatar${i + 1}.png`, import.meta.url), new Resvg(svg).render().asPng());
});
