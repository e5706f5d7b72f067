// ISO 3166-1 alpha-3 to alpha-2, for the flag service, which knows countries by two letters.
// Cutting a code to its first two letters gives wrong flags (IRL is Ireland, not Iran).
const PAIRS =
  'AFG AF ALA AX ALB AL DZA DZ ASM AS AND AD AGO AO AIA AI ATA AQ ATG AG ARG AR ARM AM ' +
  'ABW AW AUS AU AUT AT AZE AZ BHS BS BHR BH BGD BD BRB BB BLR BY BEL BE BLZ BZ BEN BJ ' +
  'BMU BM BTN BT BOL BO BES BQ BIH BA BWA BW BVT BV BRA BR IOT IO BRN BN BGR BG BFA BF ' +
  'BDI BI CPV CV KHM KH CMR CM CAN CA CYM KY CAF CF TCD TD CHL CL CHN CN CXR CX CCK CC ' +
  'COL CO COM KM COG CG COD CD COK CK CRI CR CIV CI HRV HR CUB CU CUW CW CYP CY CZE CZ ' +
  'DNK DK DJI DJ DMA DM DOM DO ECU EC EGY EG SLV SV GNQ GQ ERI ER EST EE SWZ SZ ETH ET ' +
  'FLK FK FRO FO FJI FJ FIN FI FRA FR GUF GF PYF PF ATF TF GAB GA GMB GM GEO GE DEU DE ' +
  'GHA GH GIB GI GRC GR GRL GL GRD GD GLP GP GUM GU GTM GT GGY GG GIN GN GNB GW GUY GY ' +
  'HTI HT HMD HM VAT VA HND HN HKG HK HUN HU ISL IS IND IN IDN ID IRN IR IRQ IQ IRL IE ' +
  'IMN IM ISR IL ITA IT JAM JM JPN JP JEY JE JOR JO KAZ KZ KEN KE KIR KI PRK KP KOR KR ' +
  'KWT KW KGZ KG LAO LA LVA LV LBN LB LSO LS LBR LR LBY LY LIE LI LTU LT LUX LU MAC MO ' +
  'MDG MG MWI MW MYS MY MDV MV MLI ML MLT MT MHL MH MTQ MQ MRT MR MUS MU MYT YT MEX MX ' +
  'FSM FM MDA MD MCO MC MNG MN MNE ME MSR MS MAR MA MOZ MZ MMR MM NAM NA NRU NR NPL NP ' +
  'NLD NL NCL NC NZL NZ NIC NI NER NE NGA NG NIU NU NFK NF MKD MK MNP MP NOR NO OMN OM ' +
  'PAK PK PLW PW PSE PS PAN PA PNG PG PRY PY PER PE PHL PH PCN PN POL PL PRT PT PRI PR ' +
  'QAT QA REU RE ROU RO RUS RU RWA RW BLM BL SHN SH KNA KN LCA LC MAF MF SPM PM VCT VC ' +
  'WSM WS SMR SM STP ST SAU SA SEN SN SRB RS SYC SC SLE SL SGP SG SXM SX SVK SK SVN SI ' +
  'SLB SB SOM SO ZAF ZA SGS GS SSD SS ESP ES LKA LK SDN SD SUR SR SJM SJ SWE SE CHE CH ' +
  'SYR SY TWN TW TJK TJ TZA TZ THA TH TLS TL TGO TG TKL TK TON TO TTO TT TUN TN TUR TR ' +
  'TKM TM TCA TC TUV TV UGA UG UKR UA ARE AE GBR GB USA US UMI UM URY UY UZB UZ VUT VU ' +
  'VEN VE VNM VN VGB VG VIR VI WLF WF ESH EH YEM YE ZMB ZM ZWE ZW';

/**
 * Turns the flat list into a lookup from three-letter to two-letter code; a repeated three-letter
 * code would overwrite its earlier entry without an error.
 */
function buildTable(): ReadonlyMap<string, string> {
  // Splitting on one space relies on the trailing space that ends the joined pieces. A missing or
  // doubled space would merge two words or add an empty one, and shift the pairs after it.
  const words = PAIRS.toLowerCase().split(' ');
  const table = new Map<string, string>();
  // Words 0 and 1 form the first pair, afg to af, words 2 and 3 the next. The bound i + 1 leaves
  // out a last word without a partner, so undefined is not stored.
  for (let i = 0; i + 1 < words.length; i += 2) table.set(words[i], words[i + 1]);
  return table;
}

/**
 * Built once when the module loads; its keys and values are lower-case.
 */
export const ALPHA3_TO_ALPHA2 = buildTable();

/** The two-letter code of a two- or three-letter country code, lower-cased; null when unknown. */
export function toAlpha2(code: string | null | undefined): string | null {
  // Null and undefined become an empty key, which matches neither the pattern nor the table and so
  // ends as null.
  const key = (code ?? '').trim().toLowerCase();
  // Two letters are returned without a lookup, since the table is keyed by three.
  if (/^[a-z]{2}$/.test(key)) return key;
  return ALPHA3_TO_ALPHA2.get(key) ?? null;
}
