// Texts that screens draw as they stand rather than by a table key (the sign-in landing's
// greeting, the saved-cards row and title, the card form's Save Card and an empty saved-cards list, the vendor page's veg switch, the cart's unpaid notice and its lost-placement notices (placed, placed unpaid, not placed), the voice search's notices, the order card's and the cart's edit controls, the code timer's unit, the order detail's reject reason and price change, the store order's price sheet, the store dashboard's and payment settings' titles, the product page's All Offers, a ride row without a fare, the ride home's service heading, the driver's rating title, the order's invoice button, the earlier home's View More, the layout 4 home header's road placeholder, the laundry add-on sheet's heading, drop-down and button, the home's notice that no orders are taken for now, the wallet's token balance, a technician's
// reviews heading, one brand's transfer placeholder, the product page's pincode and appointment
// blocks, the chat's own name for the user and its new-room mark, and the shoppers' posts' own words: who posted, the post form's placeholders and photo label, the filter's button, the search hint and loading line, and the influencer's earnings and order headings). English is how they are written; the right-to-left
// languages the app ships tables for render them too, so that a language switch leaves no English
// behind on those screens. A language without a rendering shows the English text.
import type { LanguageCode } from './languageMap';

const FIXED_TEXTS = {
  'Welcome Back!': { ar: 'مرحبًا بعودتك!', he: 'ברוך שובך!' },
  "Let's get you started": { ar: 'لنبدأ', he: 'בואו נתחיל' },
  'Sign In': { ar: 'تسجيل الدخول', he: 'התחברות' },
  'Sign Up': { ar: 'إنشاء حساب', he: 'הרשמה' },
  Back: { ar: 'رجوع', he: 'חזרה' },
  'Saved Cards': { ar: 'البطاقات المحفوظة', he: 'כרטיסים שמורים' },
  'Save Card': { ar: 'حفظ البطاقة', he: 'שמירת הכרטיס' },
  'No Saved Cards': { ar: 'لا توجد بطاقات محفوظة', he: 'אין כרטיסים שמורים' },
  Veg: { ar: 'نباتي', he: 'צמחוני' },
  'Non-veg': { ar: 'غير نباتي', he: 'לא צמחוני' },
  'The payment was not completed. Your cart is kept: tap PLACE ORDER to try again.': {
    ar: 'لم يكتمل الدفع. سلتك محفوظة: اضغط «إتمام الطلب» للمحاولة مرة أخرى.',
    he: 'התשלום לא הושלם. העגלה שלך נשמרה: הקש על «ביצוע הזמנה» כדי לנסות שוב.',
  },
  'The payment was not completed. Nothing was charged: you can try again.': {
    ar: 'لم يكتمل الدفع. لم يتم خصم أي مبلغ: يمكنك المحاولة مرة أخرى.',
    he: 'התשלום לא הושלם. לא חויב דבר: אפשר לנסות שוב.',
  },
  'Your order was placed. You can follow it in your orders.': {
    ar: 'تم تقديم طلبك. يمكنك متابعته في طلباتي.',
    he: 'ההזמנה שלך בוצעה. אפשר לעקוב אחריה בהזמנות שלי.',
  },
  'Your order was placed, but its payment was not taken. Check it in your orders before you pay or order again.':
    {
      ar: 'تم تقديم طلبك، لكن لم يتم تحصيل الدفع. تحقق منه في طلباتي قبل أن تدفع أو تطلب مرة أخرى.',
      he: 'ההזמנה שלך בוצעה, אך התשלום לא נגבה. בדוק אותה בהזמנות שלי לפני שתשלם או תזמין שוב.',
    },
  'Your order was not placed. Your cart is as it was: tap PLACE ORDER to try again.': {
    ar: 'لم يتم تقديم طلبك. سلتك كما كانت: اضغط «إتمام الطلب» للمحاولة مرة أخرى.',
    he: 'ההזמנה שלך לא בוצעה. העגלה שלך נשארה כפי שהייתה: הקש על «ביצוע הזמנה» כדי לנסות שוב.',
  },
  'No speech was heard. Tap the microphone and try again.': {
    ar: 'لم يُسمع أي كلام. اضغط على الميكروفون وحاول مرة أخرى.',
    he: 'לא נשמע דיבור. הקש על המיקרופון ונסה שוב.',
  },
  'Voice search needs the microphone. Allow it in your settings and try again.': {
    ar: 'البحث الصوتي يحتاج إلى الميكروفون. اسمح به في الإعدادات وحاول مرة أخرى.',
    he: 'חיפוש קולי צריך את המיקרופון. אפשר אותו בהגדרות ונסה שוב.',
  },
  'Voice search is not available on this device or browser.': {
    ar: 'البحث الصوتي غير متاح على هذا الجهاز أو المتصفح.',
    he: 'חיפוש קולי אינו זמין במכשיר או בדפדפן הזה.',
  },
  'Voice search needs a connection. Check it and try again.': {
    ar: 'البحث الصوتي يحتاج إلى اتصال. تحقق منه وحاول مرة أخرى.',
    he: 'חיפוש קולי צריך חיבור. בדוק אותו ונסה שוב.',
  },
  'Voice search stopped. Tap the microphone to try again.': {
    ar: 'توقف البحث الصوتي. اضغط على الميكروفون للمحاولة مرة أخرى.',
    he: 'החיפוש הקולי נעצר. הקש על המיקרופון כדי לנסות שוב.',
  },
  'Number of seats': { ar: 'عدد المقاعد', he: 'מספר מושבים' },
  'Bid Now': { ar: 'قدّم عرضك الآن', he: 'הצע מחיר עכשיו' },
  'We could not tell whether your ride was booked. Check My Orders before booking again.': {
    ar: 'لم نتمكن من معرفة ما إذا تم حجز رحلتك. تحقق من طلباتي قبل الحجز مرة أخرى.',
    he: 'לא הצלחנו לדעת אם הנסיעה שלך הוזמנה. בדוק את ההזמנות שלי לפני הזמנה נוספת.',
  },
  'Your ride was booked. You can follow it in My Orders.': {
    ar: 'تم حجز رحلتك. يمكنك متابعتها في طلباتي.',
    he: 'הנסיעה שלך הוזמנה. אפשר לעקוב אחריה בהזמנות שלי.',
  },
  'Your bid request was sent to drivers. Their bids follow.': {
    ar: 'تم إرسال طلب عرض السعر إلى السائقين. ستصلك عروضهم تباعًا.',
    he: 'בקשת ההצעה שלך נשלחה לנהגים. ההצעות שלהם יגיעו בהמשך.',
  },
  'Your bid request was not sent. You can send it again.': {
    ar: 'لم يتم إرسال طلب عرض السعر. يمكنك إرساله مرة أخرى.',
    he: 'בקשת ההצעה שלך לא נשלחה. אפשר לשלוח אותה שוב.',
  },
  'Your ride was not booked. You can book it again.': {
    ar: 'لم يتم حجز رحلتك. يمكنك حجزها مرة أخرى.',
    he: 'הנסיעה שלך לא הוזמנה. אפשר להזמין אותה שוב.',
  },
  'The bid was accepted.': { ar: 'تم قبول العرض.', he: 'ההצעה התקבלה.' },
  'The bid was not accepted. You can try again.': {
    ar: 'لم يتم قبول العرض. يمكنك المحاولة مرة أخرى.',
    he: 'ההצעה לא התקבלה. אפשר לנסות שוב.',
  },
  'The bid was declined.': { ar: 'تم رفض العرض.', he: 'ההצעה נדחתה.' },
  'The bid was not declined. You can try again.': {
    ar: 'لم يتم رفض العرض. يمكنك المحاولة مرة أخرى.',
    he: 'ההצעה לא נדחתה. אפשר לנסות שוב.',
  },
  away: { ar: 'بعيدًا', he: 'מכאן' },
  Decline: { ar: 'رفض', he: 'דחייה' },
  Accept: { ar: 'قبول', he: 'אישור' },
  'Bid expired!': { ar: 'انتهت صلاحية العرض!', he: 'ההצעה פגה!' },
  Fare: { ar: 'الأجرة', he: 'מחיר' },
  'Minimum Fare': { ar: 'الحد الأدنى للأجرة', he: 'מחיר מינימום' },
  'Estimated Time': { ar: 'الوقت المقدر', he: 'זמן משוער' },
  'min away': { ar: 'دقيقة', he: 'דקות מכאן' },
  'Schedule a ride': { ar: 'جدولة رحلة', he: 'תזמון נסיעה' },
  'No drivers available now!!': {
    ar: 'لا يوجد سائقون متاحون الآن!!',
    he: 'אין נהגים זמינים כעת!!',
  },
  'Instant Now': { ar: 'فوري الآن', he: 'מיידי עכשיו' },
  'This order could not be printed:': {
    ar: 'تعذرت طباعة هذا الطلب:',
    he: 'לא ניתן היה להדפיס את ההזמנה הזו:',
  },
  'Connected:': { ar: 'متصل:', he: 'מחובר:' },
  ' No Devices': { ar: ' لا توجد أجهزة', he: ' אין מכשירים' },
  'Bluetooth permission is needed to find printers.': {
    ar: 'يلزم إذن البلوتوث للعثور على الطابعات.',
    he: 'נדרשת הרשאת Bluetooth כדי למצוא מדפסות.',
  },
  'Schedule a order': { ar: 'جدولة طلب', he: 'תזמון הזמנה' },
  ' No data found ': { ar: ' لا توجد بيانات ', he: ' לא נמצאו נתונים ' },
  'Almost Their!': { ar: 'اقتربت!', he: 'כמעט שם!' },
  'Login Your Account': { ar: 'سجّل الدخول إلى حسابك', he: 'התחבר לחשבון שלך' },
  'Login to Your Account': { ar: 'تسجيل الدخول إلى حسابك', he: 'התחברות לחשבון שלך' },
  'Create new Account': { ar: 'إنشاء حساب جديد', he: 'יצירת חשבון חדש' },
  'Continue as a Guest ': { ar: 'المتابعة كضيف ', he: 'המשך כאורח ' },
  'or login with': { ar: 'أو سجّل الدخول عبر', he: 'או התחבר באמצעות' },
  'Enter phone number to login your account.': {
    ar: 'أدخل رقم الهاتف لتسجيل الدخول إلى حسابك.',
    he: 'הזן מספר טלפון כדי להתחבר לחשבון שלך.',
  },
  'Enter your email': { ar: 'أدخل بريدك الإلكتروني', he: 'הזן את הדוא״ל שלך' },
  'Please select category': { ar: 'يرجى اختيار الفئة', he: 'נא לבחור קטגוריה' },
  'Please select your service': { ar: 'يرجى اختيار خدمتك', he: 'נא לבחור את השירות שלך' },
  'Rate the Driver': { ar: 'قيّم السائق', he: 'דרגו את הנהג' },
  'Generate Invoice': { ar: 'إنشاء فاتورة', he: 'הפקת חשבונית' },
  'Please enter SKU': { ar: 'يرجى إدخال رمز المنتج', he: 'נא להזין מק"ט' },
  'Please enter url slug': { ar: 'يرجى إدخال معرّف الرابط', he: 'נא להזין כינוי לכתובת' },
  'Add Product': { ar: 'إضافة منتج', he: 'הוספת מוצר' },
  'in ': { ar: 'في ', he: 'ב' },
  'General  >': { ar: 'عام  >', he: 'כללי  >' },
  'Pricing   >': { ar: 'التسعير   >', he: 'תמחור   >' },
  'Other Information': { ar: 'معلومات أخرى', he: 'מידע נוסף' },
  Draft: { ar: 'مسودة', he: 'טיוטה' },
  Published: { ar: 'منشور', he: 'פורסם' },
  or: { ar: 'أو', he: 'או' },
  'Connect social': { ar: 'الاتصال عبر حسابات التواصل', he: 'התחברות עם רשת חברתית' },
  'News & Entertainment': { ar: 'أخبار وترفيه', he: 'חדשות ובידור' },
  'Edit Order': {
    ar: 'تعديل الطلب',
    he: 'עריכת הזמנה',
    es: 'Editar pedido',
    de: 'Bestellung bearbeiten',
  },
  Placed: { ar: 'تم تقديم الطلب', he: 'ההזמנה בוצעה', es: 'Realizado', de: 'Aufgegeben' },
  'Order is being edited in Cart': {
    ar: 'يجري تعديل الطلب في السلة',
    he: 'ההזמנה נערכת בעגלה',
  },
  DISCARD: { ar: 'تجاهل', he: 'ביטול' },
  'Order ': { ar: 'الطلب ', he: 'הזמנה ' },
  ' being edited': { ar: ' قيد التعديل', he: ' בעריכה' },
  ' pending': { ar: ' قيد الانتظار', he: ' ממתינה' },
  ' rejected': { ar: ' مرفوض', he: ' נדחתה' },
  ' sec': { ar: ' ث', he: ' שנ׳' },
  'Reason: ': { ar: 'السبب: ', he: 'הסיבה: ' },
  'Price changed from ': { ar: 'تغيّر السعر من ', he: 'המחיר שונה מ־' },
  'Enter updated price': { ar: 'أدخل السعر الجديد', he: 'הזן את המחיר החדש' },
  Reason: { ar: 'السبب', he: 'סיבה' },
  Submit: { ar: 'إرسال', he: 'שליחה' },
  'Select a vendor': { ar: 'اختر متجرًا', he: 'בחירת חנות' },
  'Payment settings': { ar: 'إعدادات الدفع', he: 'הגדרות תשלום' },
  'No orders with your code yet': {
    ar: 'لا توجد طلبات برمزك بعد',
    he: 'עדיין אין הזמנות עם הקוד שלך',
  },
  'All Offers': { ar: 'كل العروض', he: 'כל המבצעים' },
  'View More': { ar: 'عرض المزيد', he: 'הצגת עוד', es: 'Ver más', de: 'Mehr anzeigen' },
  'Unnamed Road': { ar: 'طريق بلا اسم', he: 'דרך ללא שם' },
  'ADD ONS': { ar: 'الإضافات', he: 'תוספות' },
  'Select addon': { ar: 'اختر إضافة', he: 'בחירת תוספת' },
  'Find Vendors': { ar: 'ابحث عن البائعين', he: 'חיפוש מוכרים' },
  'No fare yet': { ar: 'لا توجد أجرة بعد', he: 'עדיין אין מחיר' },
  'There is an extremely high demand right now. Please return later!': {
    ar: 'هناك طلب مرتفع للغاية الآن. يرجى العودة لاحقًا!',
    he: 'יש כרגע ביקוש גבוה במיוחד. אנא חזרו מאוחר יותר!',
  },
  user: { ar: 'مستخدم', he: 'משתמש' },
  vendor: { ar: 'البائع', he: 'מוכר' },
  agent: { ar: 'السائق', he: 'נהג' },
  admin: { ar: 'المشرف', he: 'מנהל' },
  'Token Balance': { ar: 'رصيد الرموز', he: 'יתרת אסימונים' },
  ' Reviews': { ar: ' تقييمات', he: ' ביקורות' },
  'Enter Pincode for hassale free timely delivery': {
    ar: 'أدخل الرمز البريدي لتوصيل سريع وفي موعده',
    he: 'הזינו מיקוד למשלוח מהיר ובזמן',
  },
  'Enter Pincode': { ar: 'أدخل الرمز البريدي', he: 'הזינו מיקוד' },
  'Enter valid pincode': { ar: 'أدخل رمزًا بريديًا صحيحًا', he: 'הזינו מיקוד תקין' },
  'Loading...': { ar: 'جارٍ التحميل...', he: 'טוען...' },
  'Select Date': { ar: 'اختر التاريخ', he: 'בחירת תאריך' },
  Appointment: { ar: 'الموعد', he: 'תור' },
  You: { ar: 'أنت', he: 'את/ה' },
  '• New Chat': { ar: '• محادثة جديدة', he: '• צ׳אט חדש' },
  'Email / Phone Ex: 919876543210 ': {
    ar: 'البريد الإلكتروني / الهاتف مثال: 919876543210 ',
    he: 'אימייל / טלפון לדוגמה: 919876543210 ',
  },
  'Posted By': { ar: 'نشر بواسطة', he: 'פורסם על ידי' },
  Photo: { ar: 'صورة', he: 'תמונה' },
  'Apply Filter': { ar: 'تطبيق الفلتر', he: 'החלת סינון' },
  'Loading ...': { ar: 'جارٍ التحميل ...', he: 'טוען ...' },
  'Select value': { ar: 'اختر قيمة', he: 'בחירת ערך' },
  'Add Location': { ar: 'إضافة موقع', he: 'הוספת מיקום' },
  'Enter name': { ar: 'أدخل الاسم', he: 'הזינו שם' },
  'Enter description': { ar: 'أدخل الوصف', he: 'הזינו תיאור' },
  'Enter price': { ar: 'أدخل السعر', he: 'הזינו מחיר' },
  'Search here.....': { ar: 'ابحث هنا.....', he: 'חפשו כאן.....' },
  'Earning Amount': { ar: 'مبلغ الأرباح', he: 'סכום הרווח' },
  'Discount per order': { ar: 'الخصم لكل طلب', he: 'הנחה לכל הזמנה' },
  'User Discount': { ar: 'خصم المستخدم', he: 'הנחת המשתמש' },
  'Order Date': { ar: 'تاريخ الطلب', he: 'תאריך ההזמנה' },
} as const satisfies Record<string, Partial<Record<LanguageCode, string>>>;

export type FixedText = keyof typeof FIXED_TEXTS;

/** The text in `language`, or as written when that language has no rendering of it. */
export function fixedTextIn(text: FixedText, language: string): string {
  const renderings: Partial<Record<string, string>> = FIXED_TEXTS[text];
  return renderings[language] ?? text;
}
