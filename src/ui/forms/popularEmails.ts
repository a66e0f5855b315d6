// The mail domains an address is checked against for a likely misspelling. The large free
// providers come first; national providers, universities, companies and malformed forms people
// type (in capitals, with a blank, without a dot: known, so they get no suggestion of their own)
// follow, mixed. On equal scores the earlier entry wins. Eight a line, in order, split at "|".
const LIST = `gmail.com|yahoo.com|hotmail.com|outlook.com|aol.com|icloud.com|mail.ru|yandex.ru
live.com|msn.com|gmx.de|web.de|protonmail.com|zoho.com|mail.com|yahoo.co.uk
hotmail.co.uk|yahoo.fr|hotmail.fr|yahoo.es|hotmail.es|yahoo.de|hotmail.de|yahoo.it
hotmail.it|googlemail.com|me.com|mac.com|gmx.net|gmx.com|yandex.com|inbox.ru
list.ru|bk.ru|rambler.ru|live.co.uk|live.fr|outlook.fr|outlook.es|outlook.de
unina.it|videotron.ca|sydney.edu.au|otenet.gr|tutanota.com|uj.edu.pl|cableone.net|harvard.edu
posteo.de|vodafone.de|intel.com|verizon.net|ntlworld.com|sky.com|ig.com.br|epfl.ch
usp.br|hotmail.com.br|icloudcom|yahoo.ie|ericsson.com|windstream.net|home.nl|Mail.ru
zoho.eu|bigpond.com|skynet.be|bluewin.ch|hotmail.com.mx|scarlet.be|lycos.com|ya.ru
post.sk|telus.net|snu.ac.kr|libero.it|samsung.com|anu.edu.au|seznam.cz|netscape.net
barclays.com|juno.com|GMAIL.COM|bellsouth.net|arcor.de|runbox.com|vp.pl|ub.edu
live.com.mx|skynet.fr|km.ru|kcl.ac.uk|yahoo.pl|hotmail.nl|uniroma1.it|terra.es
enel.com|i.ua|poczta.fm|hku.hk|hotmail.com.au|accenture.com|orangefr|lenovo.com
embarqmail.com|netzero.net|iol.pt|windowslive.com|hanmail.net|suomi24.fi|ICLOUD.COM|live.nl
fibertel.com.ar|live.de|yahoo.ca|hotmail.com.ar|libero .it|rr.com|pochta.ru|gmailcom
noos.fr|aol.fr|usa.net|tut.by|ugr.es|yandex.ua|mindspring.com|mail.kz
dell.com|mynet.com|centurylink.net|orange.fr|bbox.fr|hotmail.be|renault.com|terra.com.br
umich.edu|basf.com|yahoo.nl|yahoo.com.br|sorbonne-universite.fr|ya.com|frontier.com|centrum.cz
axa.com|outlook .com|pku.edu.cn|zohomail.com|tlen.pl|rwth-aachen.de|wanadoo.fr|Free.fr
wits.ac.za|op.pl|mail .ru|sohu.com|laposte.net|ibm.com|uchile.cl|bredband.net
polimi.it|prodigy.net.mx|libertysurf.fr|sympatico.ca|yahoo.se|narod.ru|nyu.edu|abv.bg
gmxde|neuf.fr|bp.com|sunrise.ch|ubs.com|o2.pl|siemens.com|lufthansa.com
mail.ee|uv.es|compuserve.com|excite.com|tsinghua.edu.cn|autograf.pl|vw.de|gmail.ru
live.com.au|xtra.co.nz|manchester.ac.uk|wowway.com|orange.net|apple.com|MAIL.RU|mcgill.ca
tum.de|chello.at|nus.edu.sg|ucla.edu|mango.com|voila.fr|atlas.cz|puc.cl
utoronto.ca|ubc.ca|clix.pt|mit.edu|inbox.kz|forthnet.gr|ey.com|lmu.de
unilever.com|online.de|earthlink.net|columbia.edu|unicamp.br|globo.com|unimi.it|online.no
uw.edu.pl|live.ca|philips.com|live.no|fastwebnet.it|uni-heidelberg.de|ucm.es|sbcglobal.net
yale.edu|optonline.net|bol.com.br|fu-berlin.de|front.ru|qip.ru|entel.cl|rogers.com
sapo.pt|gmx.ch|gmail .com|live.be|renfe.es|iol.it|telefonica.com|proximus.be
hughes.net|unibo.it|berkeley.edu|hse.ru|hotmail.ca|gmail.con|yahoo.com.mx|qq.com
ing.com|kabelmail.de|mail.ua|poste.it|virgilio.it|hu-berlin.de|GMX.DE|volny.cz
rbcmail.ru|kyoto-u.ac.jp|aim.com|hsbc.com|stanford.edu|deloitte.com|yahoo.in|sfr.fr
yandex .ru|iitb.ac.in|hp.com|yandex.by|ono.com|outlook.jp|inbox.lv|alice.it
fiat.com|us.es|optusnet.com.au|bmw.de|sfr.net|unipd.it|amazon.com|freemail.hu
web .de|hotmail.com.tr|zoznam.sk|tiscali.it|ziggo.nl|unam.mx|u-tokyo.ac.jp|yandex.com.tr
telenet.be|ukr.net|cisco.com|eni.com|hispeed.ch|orange.com|Gmail.com|email.cz
tele2.fr|sina.com|free.fr|yahoo.com.ar|cegetel.net|yahoo.co.jp|daum.net|btinternet.com
1und1.de|mailru|kpnmail.nl|126.com|leeds.ac.uk|yeah.net|sap.com|mediacombb.net
rediffmail.com|meta.ua|YAHOO.COM|HOTMAIL.COM|comhem.se|yahoo.com.au|outlook.it|twc.com
inbox.lt|hotmailcom|jazztel.es|infonie.fr|plus.com|yahoo.con|superonline.com|tele2.it
myway.com|naver.com|ngs.ru|bristol.ac.uk|nokia.com|citromail.hu|outlook.pt|onet.pl
uol.com.br|yahoo.gr|aol.co.uk|telenet.dk|gmail. com|talktalk.net|allianz.com|telefonica.net
email.it|yahoo .com|xs4all.nl|ymail.com|uma.es|hetnet.nl|comcast.net|aliceadsl.fr
suddenlink.net|gmx.at|yahoocom|upc.edu|tin.it|dir.bg|up.pt|telia.com
gazeta.pl|pwc.com|cam.ac.uk|outlook.com.br|kuleuven.be|msu.ru|bosch.com|live.ru
airbus.com|hotmail.se|imperial.ac.uk|speedy.com.ar|gla.ac.uk|microsoft.com|generali.com|sony.com
live.se|Yandex.ru|fastmail.com|blueyonder.co.uk|iinet.net.au|univ-lyon1.fr|azet.sk|live.dk
hotbox.ru|aol.de|charter.net|aon.at|netcabo.pt|uba.ar|nm.ru|movistar.es
princeton.edu|Orange.fr|yahoo.com.tr|mipt.ru|ttmail.com|total.com|club-internet.fr|google.com
rocketmail.com|ens.fr|uam.es|mailbox.org|tiscali.co.uk|163.com|deutschebahn.com|ewe.net
ethz.ch|daimler.com|q.com|kpmg.com|outlookcom|vodafone.com|unimelb.edu.au|uva.nl
Hotmail.com|unal.edu.co|turk.net|Libero.it|vodafone.es|o2.co.uk|lg.com|t-online.de
uct.ac.za|e1.ru|land.ru|lenta.ru|wanadoo.es|Yahoo.com|uni-koeln.de|euskaltel.net
orange.es|oracle.com|yandexru|virginmedia.com|inbox.com|cox.net|ox.ac.uk|ulisboa.pt
ucl.ac.uk|Web.de|orange .fr|wp.pl|mail2world.com|repsol.com|interia.pl|zurich.com
nestle.com|bnpparibas.com|ed.ac.uk|hotmail.con|att.net|mail.bg|liberoit|pisem.net
santander.com|shaw.ca|yahoo.co.in|live.it|YANDEX.RU|bigmir.net|hotmail .com|portugalmail.pt
spbu.ru|Outlook.com|inditex.com|inwind.it|planet.nl|aol.it|freenet.de|shell.com
hushmail.com|arnet.com.ar|telstra.com|numericable.fr|pirelli.com|iberia.com|tiscali.fr|polytechnique.edu`;

/**
 * Rows are split first because they do not end in "|": splitting at "|" alone would fuse the last
 * entry of one row with the first of the next, as in yandex.ru and live.com. flatMap keeps the
 * order, so gmail.com has index 0 and live.com index 8. Nothing is trimmed or lower-cased, so a
 * blank at the end of a row would become part of its last entry, and an empty row would add an
 * empty entry. Each entry is both an exact match that stops a proposal and a candidate for one, so
 * position and spelling both matter when adding one.
 */
export const popularEmails: readonly string[] = LIST.split('\n').flatMap((line) => line.split('|'));
