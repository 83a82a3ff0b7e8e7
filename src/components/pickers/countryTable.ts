// cca2|English name|currency|subregion key; names from CLDR (see src/assets/data/README.md).
export const COUNTRY_TABLE = `
AC|Ascension Island|SHP|WAF
AD|Andorra|EUR|SEU
AE|United Arab Emirates|AED|WAS
AF|Afghanistan|AFN|SAS
AG|Antigua & Barbuda|XCD|CAR
AI|Anguilla|XCD|CAR
AL|Albania|ALL|SEU
AM|Armenia|AMD|WAS
AO|Angola|AOA|MAF
AR|Argentina|ARS|SAM
AS|American Samoa|USD|POL
AT|Austria|EUR|WEU
AU|Australia|AUD|ANZ
AW|Aruba|AWG|CAR
AX|Åland Islands|EUR|NEU
AZ|Azerbaijan|AZN|WAS
BA|Bosnia & Herzegovina|BAM|SEU
BB|Barbados|BBD|CAR
BD|Bangladesh|BDT|SAS
BE|Belgium|EUR|WEU
BF|Burkina Faso|XOF|WAF
BG|Bulgaria|BGN|EEU
BH|Bahrain|BHD|WAS
BI|Burundi|BIF|EAF
BJ|Benin|XOF|WAF
BL|St. Barthélemy|EUR|CAR
BM|Bermuda|BMD|NAM
BN|Brunei|BND|SEA
BO|Bolivia|BOB|SAM
BQ|Caribbean Netherlands|USD|CAR
BR|Brazil|BRL|SAM
BS|Bahamas|BSD|CAR
BT|Bhutan|BTN|SAS
BW|Botswana|BWP|SAF
BY|Belarus|BYN|EEU
BZ|Belize|BZD|CAM
CA|Canada|CAD|NAM
CC|Cocos (Keeling) Islands|AUD|ANZ
CD|Congo - Kinshasa|CDF|MAF
CF|Central African Republic|XAF|MAF
CG|Congo - Brazzaville|XAF|MAF
CH|Switzerland|CHF|WEU
CI|Côte d’Ivoire|XOF|WAF
CK|Cook Islands|NZD|POL
CL|Chile|CLP|SAM
CM|Cameroon|XAF|MAF
CN|China|CNY|EAS
CO|Colombia|COP|SAM
CR|Costa Rica|CRC|CAM
CU|Cuba|CUP|CAR
CV|Cape Verde|CVE|WAF
CW|Curaçao|ANG|CAR
CX|Christmas Island|AUD|ANZ
CY|Cyprus|EUR|SEU
CZ|Czechia|CZK|EEU
DE|Germany|EUR|WEU
DJ|Djibouti|DJF|EAF
DK|Denmark|DKK|NEU
DM|Dominica|XCD|CAR
DO|Dominican Republic|DOP|CAR
DZ|Algeria|DZD|NAF
EC|Ecuador|USD|SAM
EE|Estonia|EUR|NEU
EG|Egypt|EGP|NAF
EH|Western Sahara|MAD|NAF
ER|Eritrea|ERN|EAF
ES|Spain|EUR|SEU
ET|Ethiopia|ETB|EAF
FI|Finland|EUR|NEU
FJ|Fiji|FJD|MEL
FK|Falkland Islands|FKP|SAM
FM|Micronesia|USD|MIC
FO|Faroe Islands|DKK|NEU
FR|France|EUR|WEU
GA|Gabon|XAF|MAF
GB|United Kingdom|GBP|NEU
GD|Grenada|XCD|CAR
GE|Georgia|GEL|WAS
GF|French Guiana|EUR|SAM
GG|Guernsey|GBP|NEU
GH|Ghana|GHS|WAF
GI|Gibraltar|GIP|SEU
GL|Greenland|DKK|NAM
GM|Gambia|GMD|WAF
GN|Guinea|GNF|WAF
GP|Guadeloupe|EUR|CAR
GQ|Equatorial Guinea|XAF|MAF
GR|Greece|EUR|SEU
GT|Guatemala|GTQ|CAM
GU|Guam|USD|MIC
GW|Guinea-Bissau|XOF|WAF
GY|Guyana|GYD|SAM
HK|Hong Kong SAR China|HKD|EAS
HN|Honduras|HNL|CAM
HR|Croatia|EUR|SEU
HT|Haiti|HTG|CAR
HU|Hungary|HUF|EEU
ID|Indonesia|IDR|SEA
IE|Ireland|EUR|NEU
IL|Israel|ILS|WAS
IM|Isle of Man|GBP|NEU
IN|India|INR|SAS
IO|British Indian Ocean Territory|USD|EAF
IQ|Iraq|IQD|WAS
IR|Iran|IRR|SAS
IS|Iceland|ISK|NEU
IT|Italy|EUR|SEU
JE|Jersey|GBP|NEU
JM|Jamaica|JMD|CAR
JO|Jordan|JOD|WAS
JP|Japan|JPY|EAS
KE|Kenya|KES|EAF
KG|Kyrgyzstan|KGS|CAS
KH|Cambodia|KHR|SEA
KI|Kiribati|AUD|MIC
KM|Comoros|KMF|EAF
KN|St. Kitts & Nevis|XCD|CAR
KP|North Korea|KPW|EAS
KR|South Korea|KRW|EAS
KW|Kuwait|KWD|WAS
KY|Cayman Islands|KYD|CAR
KZ|Kazakhstan|KZT|CAS
LA|Laos|LAK|SEA
LB|Lebanon|LBP|WAS
LC|St. Lucia|XCD|CAR
LI|Liechtenstein|CHF|WEU
LK|Sri Lanka|LKR|SAS
LR|Liberia|LRD|WAF
LS|Lesotho|LSL|SAF
LT|Lithuania|EUR|NEU
LU|Luxembourg|EUR|WEU
LV|Latvia|EUR|NEU
LY|Libya|LYD|NAF
MA|Morocco|MAD|NAF
MC|Monaco|EUR|WEU
MD|Moldova|MDL|EEU
ME|Montenegro|EUR|SEU
MF|St. Martin|EUR|CAR
MG|Madagascar|MGA|EAF
MH|Marshall Islands|USD|MIC
MK|North Macedonia|MKD|SEU
ML|Mali|XOF|WAF
MM|Myanmar (Burma)|MMK|SEA
MN|Mongolia|MNT|EAS
MO|Macao SAR China|MOP|EAS
MP|Northern Mariana Islands|USD|MIC
MQ|Martinique|EUR|CAR
MR|Mauritania|MRU|WAF
MS|Montserrat|XCD|CAR
MT|Malta|EUR|SEU
MU|Mauritius|MUR|EAF
MV|Maldives|MVR|SAS
MW|Malawi|MWK|EAF
MX|Mexico|MXN|CAM
MY|Malaysia|MYR|SEA
MZ|Mozambique|MZN|EAF
NA|Namibia|NAD|SAF
NC|New Caledonia|XPF|MEL
NE|Niger|XOF|WAF
NF|Norfolk Island|AUD|ANZ
NG|Nigeria|NGN|WAF
NI|Nicaragua|NIO|CAM
NL|Netherlands|EUR|WEU
NO|Norway|NOK|NEU
NP|Nepal|NPR|SAS
NR|Nauru|AUD|MIC
NU|Niue|NZD|POL
NZ|New Zealand|NZD|ANZ
OM|Oman|OMR|WAS
PA|Panama|PAB|CAM
PE|Peru|PEN|SAM
PF|French Polynesia|XPF|POL
PG|Papua New Guinea|PGK|MEL
PH|Philippines|PHP|SEA
PK|Pakistan|PKR|SAS
PL|Poland|PLN|EEU
PM|St. Pierre & Miquelon|EUR|NAM
PR|Puerto Rico|USD|CAR
PS|Palestinian Territories|ILS|WAS
PT|Portugal|EUR|SEU
PW|Palau|USD|MIC
PY|Paraguay|PYG|SAM
QA|Qatar|QAR|WAS
RE|Réunion|EUR|EAF
RO|Romania|RON|EEU
RS|Serbia|RSD|SEU
RU|Russia|RUB|EEU
RW|Rwanda|RWF|EAF
SA|Saudi Arabia|SAR|WAS
SB|Solomon Islands|SBD|MEL
SC|Seychelles|SCR|EAF
SD|Sudan|SDG|NAF
SE|Sweden|SEK|NEU
SG|Singapore|SGD|SEA
SH|St. Helena|SHP|WAF
SI|Slovenia|EUR|SEU
SJ|Svalbard & Jan Mayen|NOK|NEU
SK|Slovakia|EUR|EEU
SL|Sierra Leone|SLE|WAF
SM|San Marino|EUR|SEU
SN|Senegal|XOF|WAF
SO|Somalia|SOS|EAF
SR|Suriname|SRD|SAM
SS|South Sudan|SSP|EAF
ST|São Tomé & Príncipe|STN|MAF
SV|El Salvador|USD|CAM
SX|Sint Maarten|ANG|CAR
SY|Syria|SYP|WAS
SZ|Eswatini|SZL|SAF
TA|Tristan da Cunha|SHP|WAF
TC|Turks & Caicos Islands|USD|CAR
TD|Chad|XAF|MAF
TG|Togo|XOF|WAF
TH|Thailand|THB|SEA
TJ|Tajikistan|TJS|CAS
TK|Tokelau|NZD|POL
TL|Timor-Leste|USD|SEA
TM|Turkmenistan|TMT|CAS
TN|Tunisia|TND|NAF
TO|Tonga|TOP|POL
TR|Türkiye|TRY|WAS
TT|Trinidad & Tobago|TTD|CAR
TV|Tuvalu|AUD|POL
TW|Taiwan|TWD|EAS
TZ|Tanzania|TZS|EAF
UA|Ukraine|UAH|EEU
UG|Uganda|UGX|EAF
US|United States|USD|NAM
UY|Uruguay|UYU|SAM
UZ|Uzbekistan|UZS|CAS
VA|Vatican City|EUR|SEU
VC|St. Vincent & Grenadines|XCD|CAR
VE|Venezuela|VES|SAM
VG|British Virgin Islands|USD|CAR
VI|U.S. Virgin Islands|USD|CAR
VN|Vietnam|VND|SEA
VU|Vanuatu|VUV|MEL
WF|Wallis & Futuna|XPF|POL
WS|Samoa|WST|POL
XK|Kosovo|EUR|SEU
YE|Yemen|YER|WAS
YT|Mayotte|EUR|EAF
ZA|South Africa|ZAR|SAF
ZM|Zambia|ZMW|EAF
ZW|Zimbabwe|ZWL|EAF`;
