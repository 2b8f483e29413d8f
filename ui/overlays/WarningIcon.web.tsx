import { OutlineImage } from '../icons/OutlineImage';
import type { WarningIconProps } from './WarningIconProps';

/** The "warning" glyph of the AntDesign icon font, as its own outline (its 512 × 536 line box, y downwards). */
const WARNING_PATH =
  'M249 41Q262 34 271 46Q273 48 392 254Q511 460 512 462Q515 469 511 476Q507 485 500 486Q496 487 257 487Q18 487 ' +
  '14 486Q7 485 3 476Q-1 469 2 462Q3 460 122 254Q241 48 243 45.5Q245 43 249 41ZM257 109Q257 109 160 275.5Q63 442 ' +
  '63 443Q63 444 257 444Q317 444 353 444Q389 444 411.5 444Q434 444 442.5 443.5Q451 443 450 443Q450 442 354 ' +
  '275.5Q258 109 257 109ZM240 205Q242 203 256.5 203Q271 203 273 205L275 207L276 260Q276 313 275 315L274 317H257' +
  'H240L239 315Q238 313 238 260V207ZM251 355Q235 359 230.5 374Q226 389 237 400Q245 409 257 409Q269 409 277 ' +
  '400Q286 390 283.5 376.5Q281 363 269 357Q259 353 251 355Z';

/**
 * The alert box's warning sign, drawn inline on the web: the alert box is part of the start-up code, which must
 * not bring an icon font and its loader along.
 */
export function WarningIcon({ size, color }: WarningIconProps) {
  return (
    <OutlineImage
      path={WARNING_PATH}
      viewBox={{ width: 512, height: 536 }}
      size={(size * 536) / 512}
      color={color}
    />
  );
}
