/*
 * Draws a picture from a text's hash and encodes it as a PNG with nothing but Node's own modules.
 * `qrPng` samples a grid of modules pixel by pixel into scanlines, deflates them and wraps them
 * with `bloco`, which adds the checksum from `crc32`. The same text gives the same modules, and
 * the only thing kept between calls is the constant checksum table.
 */
import { createHash } from 'node:crypto';
import { deflateSync } from 'node:zlib';

/**
 * The CRC-32 remainder of each byte value, so `crc32` can go byte by byte; `>>> 0` keeps the
 * entries unsigned.
 */
const TABELA = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(dados: Buffer): number {
  let c = 0xffffffff;
  for (const byte of dados) c = TABELA[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * A PNG chunk. The length counts the data alone, while the checksum covers type and data, so even
 * the empty IEND has one to compute.
 */
function bloco(tipo: string, dados: Buffer): Buffer {
  const tamanho = Buffer.alloc(4);
  tamanho.writeUInt32BE(dados.length);
  const corpo = Buffer.concat([Buffer.from(tipo, 'ascii'), dados]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(corpo));
  return Buffer.concat([tamanho, corpo, crc]);
}

/**
 * A QR-looking picture of a text as a `data:image/png` address: a 25 × 25 grid of modules drawn from
 * the text's hash, with the three finder squares. Not a readable code: the sandbox only needs an image.
 */
export function qrPng(texto: string): string {
  const lado = 25;
  const escala = 6;
  const bits = createHash('sha512').update(texto).digest();
  // Undefined means outside the finder squares; false is a light module inside one, so the caller
  // must not treat the two alike.
  const localizador = (x: number, y: number) => {
    for (const [ox, oy] of [
      [0, 0],
      [lado - 7, 0],
      [0, lado - 7],
    ]) {
      const dx = x - ox;
      const dy = y - oy;
      if (dx >= 0 && dx < 7 && dy >= 0 && dy < 7) {
        return dx === 0 || dx === 6 || dy === 0 || dy === 6 || (dx >= 2 && dx <= 4 && dy >= 2 && dy <= 4);
      }
    }
    return undefined;
  };
  const escuro = (x: number, y: number) => {
    const fixo = localizador(x, y);
    if (fixo !== undefined) return fixo;
    // The hash has 512 bits for 625 modules, so the index wraps: x 12, y 20 is 512 and reads bit 0
    // again.
    const i = (y * lado + x) % (bits.length * 8);
    return ((bits[i >> 3] >> (i & 7)) & 1) === 1;
  };
  // One light module of margin on each side: (25 + 2) × 6 = 162 pixels.
  const largura = (lado + 2) * escala;
  const linhas: Buffer[] = [];
  for (let py = 0; py < largura; py++) {
    // A scanline starts with its filter byte, 0 for none, which shifts the pixels by one; they
    // start white.
    const linha = Buffer.alloc(largura + 1, 255);
    linha[0] = 0;
    for (let px = 0; px < largura; px++) {
      const x = Math.floor(px / escala) - 1;
      const y = Math.floor(py / escala) - 1;
      if (x >= 0 && y >= 0 && x < lado && y < lado && escuro(x, y)) linha[px + 1] = 0;
    }
    linhas.push(linha);
  }
  const cabecalho = Buffer.alloc(13);
  cabecalho.writeUInt32BE(largura, 0);
  cabecalho.writeUInt32BE(largura, 4);
  cabecalho[8] = 8; // bit depth
  cabecalho[9] = 0; // greyscale
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    bloco('IHDR', cabecalho),
    bloco('IDAT', deflateSync(Buffer.concat(linhas))),
    bloco('IEND', Buffer.alloc(0)),
  ]);
  return `data:image/png;base64,${png.toString('base64')}`;
}
