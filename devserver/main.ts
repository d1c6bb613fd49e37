/**
 * The sample backend for `npm start`, the end-to-end tests and the benchmark: the same handlers as
 * the unit tests' fake backend, behind a plain Node HTTP server on loopback.
 *   POST /__control/fault {path, fault, times?}   DELETE /__control/fault   GET /__control/requests
 */
import { readFile } from "node:fs/promises";
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import { extname, join, normalize } from "node:path";
import { fileURLToPath } from "node:url";
import { getResponse } from "msw";
import { clearFaults, type Fault, setFault, takeFault } from "./faults";
import { clearSeenRequests, handlers, seenRequests } from "./handlers";

const PORT = Number(process.env.DEVSERVER_PORT ?? 8787);
const HOST = process.env.DEVSERVER_HOST ?? "127.0.0.1";
// Product and banner pictures are the app's sample images; avatars are the backend's own.
const STATIC_DIRS = [
  fileURLToPath(new URL("../public/assets/images/sample/", import.meta.url)),
  fileURLToPath(new URL("./static/", import.meta.url)),
];
const TYPES: Record<string, string> = { ".png": "image/png", ".jpg": "image/jpeg", ".svg": "image/svg+xml" };

function cors(res: ServerResponse, req: IncomingMessage) {
  res.setHeader("Access-Control-Allow-Origin", req.headers.origin ?? "*");
  res.setHeader("Vary", "Origin");
  res.setHeader("Access-Control-Allow-Methods", "GET, POST, DELETE, OPTIONS");
  res.setHeader("Access-Control-Allow-Headers", "Content-Type");
}

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const c of req) chunks.push(c as Buffer);
  return Buffer.concat(chunks);
}

async function control(req: IncomingMessage, res: ServerResponse, url: URL) {
  if (url.pathname === "/__control/fault" && req.method === "POST") {
    const { path, fault, times } = JSON.parse((await readBody(req)).toString("utf8")) as {
      path: string;
      fault: Fault;
      times?: number;
    };
    setFault(path, fault, times);
  } else if (url.pathname === "/__control/fault" && req.method === "DELETE") {
    clearFaults();
    clearSeenRequests();
  } else if (url.pathname === "/__control/requests") {
    res.setHeader("Content-Type", "application/json");
    res.end(JSON.stringify(seenRequests));
    return;
  }
  res.statusCode = 204;
  res.end();
}

async function serveStatic(res: ServerResponse, url: URL) {
  const name = normalize(decodeURIComponent(url.pathname.slice("/static/".length)));
  if (name.startsWith("..") || name.includes("/") || name.includes("\\")) {
    res.statusCode = 404;
    res.end();
    return;
  }
  for (const dir of STATIC_DIRS) {
    try {
      const data = await readFile(join(dir, name));
      res.setHeader("Content-Type", TYPES[extname(name)] ?? "application/octet-stream");
      res.setHeader("Cache-Control", "public, max-age=3600");
      res.end(data);
      return;
    } catch {}
  }
  res.statusCode = 404;
  res.end();
}

async function api(req: IncomingMessage, res: ServerResponse, url: URL) {
  const body = req.method === "GET" || req.method === "HEAD" ? undefined : await readBody(req);
  const request = new Request(url, {
    method: req.method,
    headers: req.headers as Record<string, string>,
    body: body && body.length > 0 ? new Uint8Array(body) : undefined,
  });
  const stream = takeFault(url.pathname, true);
  const response = await getResponse(handlers, request);
  if (!response || response.type === "error") {
    if (response?.type === "error") {
      req.socket.destroy();
      return;
    }
    res.statusCode = 404;
    res.setHeader("Content-Type", "application/json");
    res.end(JSON.stringify({ errcode: 404, errmsg: "no such path" }));
    return;
  }
  res.statusCode = response.status;
  response.headers.forEach((v, k) => {
    res.setHeader(k, v);
  });
  const bytes = Buffer.from(await response.arrayBuffer());
  res.removeHeader("content-length");
  if (stream?.kind === "abortMidBody") {
    res.setHeader("Content-Length", String(bytes.length));
    res.flushHeaders();
    res.write(bytes.subarray(0, Math.max(1, bytes.length >> 1)));
    setTimeout(() => req.socket.destroy(), 50);
    return;
  }
  if (stream?.kind === "slowBody") {
    res.flushHeaders();
    res.write(bytes.subarray(0, 1));
    setTimeout(() => res.end(bytes.subarray(1)), stream.ms);
    return;
  }
  res.end(bytes);
}

const server = createServer((req, res) => {
  const url = new URL(req.url ?? "/", `http://${req.headers.host ?? `${HOST}:${PORT}`}`);
  cors(res, req);
  if (req.method === "OPTIONS") {
    res.statusCode = 204;
    res.end();
    return;
  }
  const work = url.pathname.startsWith("/__control/")
    ? control(req, res, url)
    : url.pathname.startsWith("/static/")
      ? serveStatic(res, url)
      : api(req, res, url);
  work.catch((e: unknown) => {
    console.error("sample backend failed:", e);
    if (!res.headersSent) res.statusCode = 500;
    res.end();
  });
});

server.listen(PORT, HOST, () => {
  console.log(`sample backend on http://${HOST}:${PORT}`);
});
