import type { ReplacementEntry } from './types';

/**
 * The replacements that make the emoji variant, in the order in which they are applied. The order
 * is part of the data: where keys overlap ("100" and "10", "wc" and "cool", "!!" and "!"), the
 * entry that comes first wins, so every key of two or more characters precedes every
 * one-character key. No value shares a character with a later key, so an inserted emoji is never
 * taken apart by a later entry.
 *
 * @example
 * emojiMap[1];
 * //=> { key: '10', value: '\u{1F51F}' }
 */
export const emojiMap = [
  { key: '100', value: '\u{1F4AF}' }, // 💯 hundred points symbol
  { key: '10', value: '\u{1F51F}' }, // 🔟 keycap ten
  { key: 'cool', value: '\u{1F192}' }, // 🆒 squared cool
  { key: 'new', value: '\u{1F195}' }, // 🆕 squared new
  { key: 'free', value: '\u{1F193}' }, // 🆓 squared free
  { key: 'ok', value: '\u{1F197}' }, // 🆗 squared ok
  { key: 'ng', value: '\u{1F196}' }, // 🆖 squared ng
  { key: 'atm', value: '\u{1F3E7}' }, // 🏧 automated teller machine
  { key: 'abcd', value: '\u{1F520}' }, // 🔠 input symbol for latin capital letters
  { key: 'vs', value: '\u{1F19A}' }, // 🆚 squared vs
  { key: 'wc', value: '\u{1F6BE}' }, // 🚾 water closet
  { key: 'cl', value: '\u{1F191}' }, // 🆑 squared cl
  { key: 'sos', value: '\u{1F198}' }, // 🆘 squared sos
  { key: 'id', value: '\u{1F194}' }, // 🆔 squared id
  { key: 'end', value: '\u{1F51A}' }, // 🔚 end with leftwards arrow above
  { key: 'back', value: '\u{1F519}' }, // 🔙 back with leftwards arrow above
  { key: 'top', value: '\u{1F51D}' }, // 🔝 top with upwards arrow above
  { key: 'soon', value: '\u{1F51C}' }, // 🔜 soon with rightwards arrow above
  { key: '!!', value: '\u{203C}\u{FE0F}' }, // ‼️ double exclamation mark
  { key: '!?', value: '\u{2049}\u{FE0F}' }, // ⁉️ exclamation question mark
  { key: '0', value: '0\u{FE0F}\u{20E3}' }, // 0️⃣ keycap 0
  { key: '1', value: '1\u{FE0F}\u{20E3}' }, // 1️⃣ keycap 1
  { key: '2', value: '2\u{FE0F}\u{20E3}' }, // 2️⃣ keycap 2
  { key: '3', value: '3\u{FE0F}\u{20E3}' }, // 3️⃣ keycap 3
  { key: '4', value: '4\u{FE0F}\u{20E3}' }, // 4️⃣ keycap 4
  { key: '5', value: '5\u{FE0F}\u{20E3}' }, // 5️⃣ keycap 5
  { key: '6', value: '6\u{FE0F}\u{20E3}' }, // 6️⃣ keycap 6
  { key: '7', value: '7\u{FE0F}\u{20E3}' }, // 7️⃣ keycap 7
  { key: '8', value: '8\u{FE0F}\u{20E3}' }, // 8️⃣ keycap 8
  { key: '9', value: '9\u{FE0F}\u{20E3}' }, // 9️⃣ keycap 9
  { key: 'a', value: '\u{1F170}\u{FE0F}' }, // 🅰️ negative squared latin capital letter a
  { key: 'b', value: 'B' }, // B the plain letter B
  { key: 'c', value: '\u{262A}\u{FE0F}' }, // ☪️ star and crescent
  { key: 'd', value: '\u{21A9}\u{FE0F}' }, // ↩️ leftwards arrow with hook
  { key: 'e', value: '\u{1F4E7}' }, // 📧 e-mail symbol
  { key: 'f', value: 'F' }, // F the plain letter F
  { key: 'g', value: '\u{1F94C}' }, // 🥌 curling stone
  { key: 'h', value: '\u{2653}\u{FE0F}' }, // ♓️ pisces
  { key: 'i', value: '\u{2139}\u{FE0F}' }, // ℹ️ information source
  { key: 'j', value: '\u{2614}' }, // ☔ umbrella with rain drops
  { key: 'k', value: 'K' }, // K the plain letter K
  { key: 'l', value: '\u{1F552}' }, // 🕒 clock face three oclock
  { key: 'm', value: '\u{24C2}\u{FE0F}' }, // Ⓜ️ circled latin capital letter m
  { key: 'n', value: '\u{1F4C8}' }, // 📈 chart with upwards trend
  { key: 'o', value: '\u{1F17E}\u{FE0F}' }, // 🅾️ negative squared latin capital letter o
  { key: 'p', value: '\u{1F17F}\u{FE0F}' }, // 🅿️ negative squared latin capital letter p
  { key: 'q', value: 'Q' }, // Q the plain letter Q
  { key: 'r', value: '\u{00AE}\u{FE0F}' }, // ®️ registered sign
  { key: 's', value: '\u{26A1}\u{FE0F}' }, // ⚡️ high voltage sign
  { key: 't', value: '\u{271D}\u{FE0F}' }, // ✝️ latin cross
  { key: 'u', value: '\u{26CE}' }, // ⛎ ophiuchus
  { key: 'v', value: '\u{2648}\u{FE0F}' }, // ♈️ aries
  { key: 'w', value: '\u{3030}\u{FE0F}' }, // 〰️ wavy dash
  { key: 'x', value: '\u{274E}' }, // ❎ negative squared cross mark
  { key: 'y', value: '\u{1F331}' }, // 🌱 seedling
  { key: 'z', value: '\u{1F4A4}' }, // 💤 sleeping symbol
  { key: '!', value: '\u{2757}\u{FE0F}' }, // ❗️ heavy exclamation mark symbol
  { key: '?', value: '\u{2753}' }, // ❓ black question mark ornament
  { key: '#', value: '#\u{FE0F}\u{20E3}' }, // #️⃣ keycap number sign
  { key: '*', value: '*\u{FE0F}\u{20E3}' }, // *️⃣ keycap asterisk
  { key: '+', value: '\u{2795}' }, // ➕ heavy plus sign
] as const satisfies readonly ReplacementEntry[];
