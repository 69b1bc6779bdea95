import type { NlCatalogue } from './types';

// Dutch catalogue. It never received the login picker texts, the two footer
// labels `settings.buildtype` and `settings.authorized`, or the guest exit
// button; those screens show the translator's missing-key result in Dutch.
// The sleep-and-pain subtitle has only ever held its key-like placeholder
// word, and the support texts point to the contact person at the Dutch
// partner institution rather than the product mailbox.
export const nl: NlCatalogue = {
  tabBar: {
    plan: 'Plan',
    toolbox: 'Toolbox',
    stats: 'Statistieken',
    settings: 'Instellingen',
  },
  introOne:
    'Welkom bij Mirelon. De app helpt je met je huidige pijn en verkleint de kans op een nieuwe periode van lage rug- of nekpijn.',
  introTwo: 'Leer omgaan met je pijn en ontdek welke kleine dingen op de lange termijn het verschil maken.',
  introThree: 'Je wekelijkse oefenprogramma wordt persoonlijk afgestemd op wat je doet en wat je aankunt.',
  continue: 'Doorgaan',
  login: {
    username: 'Gebruikersnaam',
    password: 'Wachtwoord',
    buttonTitle: 'Inloggen',
    help: 'Wachtwoord vergeten?',
    invalidCredentials: 'Gebruikersnaam of wachtwoord is onjuist',
  },
  errors: {
    backendUnavailable: 'Quovar kan de server op dit moment niet bereiken. Probeer het over een tijdje opnieuw.',
    somethingWentWrong: 'Er is iets misgegaan.',
  },
  onboarding: {
    plan: {
      title: 'Je plan',
      body: 'Hier zie je een overzicht van je plan en van je voortgang in de afgelopen week.',
    },
    steps: {
      title: 'Stappen',
      body: 'Volg je stappen door de dag heen en zie hoe dicht je bij je dagelijkse stappendoel bent.',
    },
    dailyExercise: {
      title: 'Je plan op maat',
      body: 'Het plan stelt oefeningen voor die bij je passen. Na elke oefening geef je aan hoe het ging, en dat bepaalt je plan voor volgende week.',
    },
    exercise: {
      title: 'Oefeningen',
      body: 'Bekijk de video of lees de beschrijving, zodat je weet hoe je de oefening doet. Het aanbevolen aantal herhalingen staat onder de video.',
    },
    education: {
      title: 'Leer over lage rug- en nekpijn',
      body: 'Elke dag krijg je een kort bericht met algemene informatie en adviezen over lage rug- en nekpijn.',
    },
    tailoring: {
      title: 'Wekelijkse afstemming',
      body: 'Elke week beantwoord je een paar vragen. Zo wordt je plan bijgewerkt en blijft het bij je passen.',
    },
    notifications: {
      title: 'Meldingen',
      body: 'Sta meldingen toe, zodat we je aan je plan kunnen herinneren. Je kunt ze altijd uitzetten in de instellingen.',
    },
    health: {
      title: 'Stappen bijhouden',
      body: 'Mirelon moet je stappen uit je telefoon kunnen ophalen om je activiteit bij te houden. Geef hiervoor toestemming.',
    },
  },
  loading: {
    title: 'Mirelon wordt ingesteld',
    description: 'Even geduld, we stemmen Mirelon op je af. Dit kan een paar minuten duren.',
  },
  introSession: {
    intro: {
      title: 'Introductie',
      text: 'Welkom bij de introductie. Daarna krijg je je plan voor de komende week.\n\nDit duurt ongeveer 5 minuten en je doet er één oefening bij.',
      buttonTitle: 'Start',
    },
    exercise: {
      title: 'Oefening',
      text: 'De oefeningen van elke week worden gekozen op basis van hoe het de week ervoor ging.',
      buttonTitle: 'Doorgaan',
    },
    exerciseComplete: {
      title: 'Oefeningen voltooid',
      text: 'Goed gedaan, je eerste oefeningen zijn klaar. De cirkel vult zich naarmate je elke dag vooruitgang boekt.',
      buttonTitle: 'Doorgaan',
    },
    steps: {
      title: 'Stappen',
      text: 'Actief blijven is belangrijk. Hier volg je je dagelijkse stappen en zie je hoe het de afgelopen weken is gegaan met bewegen.',
      buttonTitle: 'Doorgaan',
    },
    education: {
      title: 'Kennis',
      text: 'Elke dag krijg je korte informatie over lage rug- en nekpijn. Die wordt gekozen op basis van wat je ons vertelt over je pijn en je dag.',
      buttonTitle: 'Doorgaan',
    },
    followProgress: {
      title: 'Volg je voortgang',
      text: 'Bovenaan het scherm zie je een overzicht van hoe het de afgelopen week ging.',
      buttonTitle: 'Doorgaan',
    },
    plan: {
      title: 'Je weekplan',
      text: 'We hebben wat informatie van je nodig om je weekplan te kunnen maken.',
      buttonTitle: 'Start',
    },
    planComplete: {
      title: 'Plan klaar',
      text: 'Je nieuwe plan staat klaar onder het tabblad Plan. We raden aan om het 3-5 keer per week te volgen.',
      buttonTitle: 'Doorgaan',
    },
    complete: {
      title: 'Goed gedaan',
      text: 'Goed gedaan! Je hebt de eerste stappen gezet om zelf met je pijn om te gaan.\n\nHoud dit vol, want elke stap die je zet, helpt je verder.',
      buttonTitle: 'Afronden',
    },
  },
  exerciseSessions: 'Oefensessies',
  plan: {
    activityTitle: 'Stappen',
    activitySubtitle: 'Dagelijks doel',
    exerciseTitle: 'Oefenprogramma',
    exerciseSubtitle: 'oefeningen voltooid',
    educationTitle: 'Kennis',
    educationSubtitle: 'gelezen',
    header: {
      today: 'Vandaag',
    },
    missing: {
      header: 'Geen plan beschikbaar',
      body: 'Je hebt op dit moment geen plan voor de gekozen datum',
    },
  },
  activity: {
    navTitle: 'Stappen',
    today: {
      tab: 'VANDAAG',
      box1: 'Van dagelijks doel',
      box2: 'Stappen vandaag',
      box3: 'Kcal verbrand',
      box4: 'Kilometer',
    },
    weekly: {
      tab: 'WEEK',
      box1: 'Gem. per week',
      box2: 'Deze week',
      box3: 'Kcal verbrand',
      box4: 'Kilometer',
      week: 'Week',
    },
    monthly: {
      tab: 'MAAND',
      box1: 'Gem. per maand',
      box2: 'Deze maand',
      box3: 'Kcal verbrand',
      box4: 'Kilometer',
    },
  },
  dailyStepGoal: 'Dagelijks stappendoel',
  exercise: {
    navTitle: 'Oefening',
    buttonTitle: 'Druk als je klaar bent',
    skip: 'Overslaan',
    skipExercise: 'Oefening overslaan',
    exerciseSetsOf: 'sets van',
    exerciseReps: 'herhalingen',
    exerciseDuration: 'sec aan elke kant',
    introSession: {
      text: 'Doe de oefening zoals hij wordt voorgedaan. Gebruik de video en de geschreven instructie als hulp. Herhaal de oefening zo vaak als onder de video staat, of zo vaak als je lichaam toelaat.',
      buttonTitle: 'BEGREPEN',
    },
  },
  exerciseFeedback: {
    exerFeedbackDoneTime: 'Heb je de oefening gedaan?',
    exerFeedbackHowManyReps: 'Hoeveel herhalingen deed je in:',
    set: 'Set nummer',
    buttonTitle: 'Bevestigen',
    introSession: {
      text: 'Nu is het tijd om feedback te geven op de oefening die je net hebt gedaan. Je feedback bepaalt het plan voor de komende week.',
      buttonTitle: 'BEGREPEN',
    },
  },
  exerciseSkip: {
    whySkipExercise: 'Waarom wil je deze oefening overslaan?',
    skipEasy: 'Te makkelijk',
    skipDifficult: 'Te moeilijk',
    skipPain: 'Pijn tijdens de oefening',
    skipUnclear: 'Instructies onduidelijk',
    likeAlternativeExercise: 'Wil je een andere oefening?',
    buttonTitle: 'Bevestigen',
  },
  educationalText: {
    readMore: 'Lees meer',
    complete: 'Afronden',
  },
  educationalQuiz: {
    question: {
      yes: 'Ja',
      no: 'Nee',
      buttonTitle: 'Versturen',
      thatIsCorrect: 'Dat klopt!',
      thatIsFalse: 'Dat klopt niet',
    },
    answer: {
      buttonTitle: 'Afronden',
    },
  },
  tailorIntro: {
    intro: {
      title: 'Wekelijkse evaluatie',
      text: 'We willen graag weten hoe het met je gaat.\n\nMet je antwoorden stemmen we je plan beter op jou af.',
      buttonTitle: 'Start',
    },
    next: {
      title: 'Doelen voor volgende week',
      text: 'Het is nu tijd om je doelen voor volgende week bij te werken.',
      buttonTitle: 'Volgende',
    },
    complete: {
      title: 'Goed gedaan',
      text: 'Goed gedaan! Je hebt de eerste stappen gezet om zelf met je pijn om te gaan.\n\nHoud dit vol, want elke stap die je zet, helpt je verder.',
      buttonTitle: 'Volgende',
    },
  },
  tailoringSession: 'Afstemmingsvragen',
  goalQuestionTime: 'We raden aan om het oefenprogramma 3-5 keer per week te doen. Hoe lang wil je elke keer oefenen?',
  goalQuestionSteps:
    'Kies je dagelijkse stappendoel. Vorige week zette je gemiddeld {{averageSteps}} stappen per dag. We raden {{steps}} stappen of meer per dag aan.',
  min: 'MIN',
  stats: {
    tabs: {
      rewards: 'Beloningen',
      stats: 'Statistieken',
    },
  },
  rewards: {
    category: {
      general: 'ALGEMEEN',
      exercise: 'OEFENINGEN',
      physical: 'STAPPEN',
      educational: 'KENNIS',
    },
  },
  achieved: 'Behaald',
  completed: 'Voltooid',
  settings: {
    navTitle: 'Instellingen',
    notifications: 'Meldingen',
    support: 'Ondersteuning',
    replayOnboarding: 'Uitleg opnieuw bekijken',
    logout: 'Uitloggen',
    logoutAlertTitle: 'Uitloggen',
    logoutAlertMessage: 'Weet je zeker dat je wilt uitloggen?',
    logoutAlertCancel: 'Nee',
    logoutAlertContinue: 'Ja',
    version: 'Versie',
    loggedInAs: 'Ingelogd als',
  },
  notification: {
    navTitle: 'Meldingen',
    all: 'Meldingen inschakelen',
    activity: 'Stappen',
    exercise: 'Oefening',
    educational: 'Kennis',
  },
  reminders: {
    enableReminders: 'Herinneringen inschakelen',
    remindMeToExercise: 'Herinner me elke dag aan het oefenen',
  },
  offline: {
    enable: 'Offline inhoud inschakelen',
  },
  support: {
    navTitle: 'Ondersteuning',
    text1:
      'Loop je tegen een probleem aan in Mirelon, dan horen we dat graag. Stuur een e-mail naar contact@example.org. Vermeld in je e-mail het volgende, zodat we je snel kunnen helpen:',
    bullet1: 'Wat is het probleem?',
    bullet2: 'Hoe is het gebeurd? (voeg indien mogelijk schermafbeeldingen toe aan de e-mail)',
    bullet3: 'Welke telefoon gebruik je?',
    bullet4: 'Welke softwareversie heeft je telefoon?',
    bullet5: 'Welke versie van Mirelon gebruik je?',
    bullet6: 'Je contactgegevens',
    text2: 'We proberen je binnen één werkdag te antwoorden.',
    button: 'FAQ',
  },
  lightBoxAchievement: {
    gratz: 'Gefeliciteerd!',
    unlocked: 'Beloning ontgrendeld',
    goodJob: 'Ga zo door!',
    close: 'Sluiten',
  },
  lightBoxCompletedSmartGoal: {
    title: 'SMART-doel!',
    topBody: 'Het is nu tijd om terug te kijken op het SMART-doel dat je hebt gesteld.',
    bottomBody: 'Het is belangrijk dat je eerlijk bent over je voortgang.',
    continue: 'DOORGAAN',
  },
  lightBoxInfoText:
    'Vul de gebruikersnaam in die je van ons hebt gekregen. Heb je nog geen gebruikersnaam ontvangen? Neem dan contact op met de instelling waarmee je contact hebt gehad.\n\nMail:\ncontact@example.org',
  gotIt: 'Begrepen',
  sunday: 'Zondag',
  monday: 'Maandag',
  tuesday: 'Dinsdag',
  wednesday: 'Woensdag',
  thursday: 'Donderdag',
  friday: 'Vrijdag',
  saturday: 'Zaterdag',
  week: 'Week',
  weeks: 'Weken',
  yes: 'Ja',
  no: 'Nee',
  next: 'Volgende',
  submit: 'Versturen',
  toolbox: {
    navTitle: 'Jouw toolbox',
    libraryTitle: 'Bibliotheek',
    librarySubtitle: 'Een overzicht van je materiaal',
    exercisesTitle: 'Oefeningen',
    exercisesSubtitle: 'Overzicht van je eerdere oefeningen',
    painReliefTitle: 'Pijnverlichtende oefeningen',
    painReliefSubtitle: 'Een verzameling pijnverlichtende oefeningen',
    aboutLBPTitle: 'Over lage rug- en nekpijn',
    aboutLBPSubtitle: 'Informatie over lage rug- en nekpijn',
  },
  toolboxTools: {
    sleepReminderTitle: 'Slaapherinnering',
    sleepReminderSubtitle: 'Stel een slaapalarm in',
    relaxationTitle: 'Ontspanning',
    relaxationSubtitle: 'Kom tot rust met meditatie',
    goalSettingTitle: 'Doelen stellen',
    goalSettingSubtitle: 'Stel een persoonlijk doel',
  },
  toolboxLibrary: {
    navTitle: 'Bibliotheek',
  },
  toolboxExercises: {
    navTitle: 'Oefeningen',
  },
  toolboxAboutLBP: {
    navTitle: 'Over lage rug- en nekpijn',
    generalInfo: {
      title: 'Algemene informatie',
      subtitle: 'Basiskennis',
      info: {
        title1: 'Wat is lage rug- en nekpijn?',
        text1:
          "Bijna iedereen heeft ooit last van lage rugpijn of nekpijn. Het is een van de meest voorkomende redenen om naar de huisarts te gaan.\n\nDe meeste periodes van pijn duren kort. Veel mensen merken binnen een paar dagen tot weken dat het beter gaat, ook zonder behandeling.\n\nHet komt vaak voor dat de pijn later terugkomt. Dat is vervelend, maar bij de meeste mensen leidt het er niet toe dat ze hun dagelijkse bezigheden, werk of hobby's niet meer kunnen doen.\n\nMeestal is er geen duidelijke oorzaak voor de pijn aan te wijzen. Dat heet aspecifieke rug- of nekpijn. Een ernstige aandoening is zelden de oorzaak.",
        title2: 'De beste manier om met pijn om te gaan',
        text2:
          'Richtlijnen raden aan om lichamelijk actief te blijven, te oefenen en meer te leren over je pijn. Lang in bed liggen en veel rusten worden afgeraden.\n\nDeze activiteiten kunnen de pijn verminderen, je helpen beter te bewegen en het makkelijker maken om je dagelijkse bezigheden weer op te pakken. Ze verkleinen ook de kans dat de pijn terugkomt.\n\nZelfmanagement in Mirelon bestaat uit drie onderdelen: 1) lichamelijk actief zijn in het dagelijks leven, 2) oefeningen doen die je rug en nek sterker en soepeler maken, en 3) meer leren over lage rug- en nekpijn en over wat je er zelf aan kunt doen.',
        title3: 'Hoe kan Mirelon je helpen?',
        text3:
          'De Mirelon-app is gemaakt om je te ondersteunen bij het zelf omgaan met je lage rug- of nekpijn. Je krijgt elke week een plan met een dagelijks stappendoel, oefeningen en korte teksten met informatie over pijn.\n\nDe aanbevelingen worden op jou afgestemd. Ze zijn gebaseerd op de informatie die je geeft, op hoe actief je bent geweest en op hoe de oefeningen gingen. Daardoor ziet het plan er voor iedereen en elke week anders uit.\n\nHoe beter je elke week feedback geeft, hoe beter de aanbevelingen bij je passen. Antwoord daarom zo eerlijk mogelijk als we vragen naar je pijn, je activiteit en je oefeningen.',
        title4: 'Lichamelijke activiteit en pijn',
        text4:
          'Het is verstandig om in beweging te blijven, ook als je pijn hebt. Onderzoek laat zien dat mensen die actief blijven sneller herstellen dan mensen die veel rusten. Bewegen houdt je rug en nek soepel en je spieren sterk.\n\nHet kan lastig zijn om de juiste balans te vinden tussen activiteit en pijn. Probeer actief te blijven op een niveau waarop de pijn te verdragen is, en bouw dat langzaam op. Het is normaal dat je in het begin wat meer ongemak voelt. Dat betekent niet dat je jezelf beschadigt.\n\nAls de pijn is afgenomen, kan regelmatig oefenen de kans verkleinen dat de pijn terugkomt. Dat geldt vooral voor oefeningen die je spieren sterker maken en die je lang kunt volhouden.',
      },
    },
    progressGuide: {
      title: 'Gids voor opbouw',
      subtitle: 'Terugkijken op je voortgang',
      info: {
        title1: 'Waarom is het belangrijk?',
        text1:
          'Je kunt je lichaam zien als een weegschaal met twee schalen. In de ene schaal liggen de eisen die je op een dag aan je lichaam stelt, zoals werk, het huishouden, sport en vrije tijd. In de andere schaal ligt je belastbaarheid: wat je lichaam aankan.\n\nAls de eisen een tijd lang groter zijn dan wat je aankunt, raakt de weegschaal uit balans. Dat kan meer pijn geven. Om de balans terug te vinden kun je de eisen tijdelijk verlagen of je belastbaarheid geleidelijk vergroten, zodat je lichaam meer aankan.\n\nDe beste manier om dat te doen is doseren. Dat betekent dat je je activiteiten verdeelt over de dag en de week, en ze stap voor stap opbouwt, in plaats van te veel te doen op goede dagen en te weinig op slechte dagen.',
        title2: 'Doseren en opbouwen',
        text2:
          "Doseren betekent dat je een niveau van activiteit zoekt dat je kunt volhouden, ook op dagen waarop de pijn erger is. Vanaf dat niveau bouw je langzaam verder op.\n\nVeel mensen doen het omgekeerde. Op een goede dag doen ze veel meer dan normaal, en daarna hebben ze een paar dagen nodig om te herstellen. Zo ontstaat een vicieuze cirkel van pieken en dalen.\n\nEen voorbeeld met stappen: loop je normaal zo'n 4.000 stappen per dag en zet je op een goede dag ineens 10.000 stappen, dan kan dat de dagen erna meer pijn geven. Het is beter om naar 4.500 stappen te gaan en dat een week vol te houden voordat je verder opbouwt.\n\nEen voorbeeld met oefeningen: doe je een oefening 10 keer zonder problemen, dan is het verleidelijk om meteen naar 30 herhalingen te gaan. Zo'n grote stap kan meer pijn geven. Ga liever naar 12 herhalingen en kijk hoe je lichaam reageert.\n\nHet belangrijkste is dat je de belasting in kleine stappen verhoogt, zodat je lichaam tijd heeft om eraan te wennen.",
        title3: 'Tips om je activiteiten te doseren',
        text3:
          'Begin met het bepalen van je startpunt. Let op hoeveel je op een gewone dag van een activiteit kunt doen zonder dat de pijn veel erger wordt. Denk bijvoorbeeld aan hoe lang je kunt wandelen, zitten of in de tuin werken. Kies een niveau dat je ook op een slechte dag aankunt.\n\nGebruik dit niveau als startpunt en bouw het geleidelijk op, bijvoorbeeld met 10 procent per keer. Deze tips kunnen je helpen om je activiteiten in het dagelijks leven te doseren:',
        bullet1: 'Plan je dag en je week vooruit en probeer je aan het plan te houden, ook op goede dagen.',
        bullet2:
          'Verdeel je activiteiten in kleinere delen. Stofzuig bijvoorbeeld één kamer per keer in plaats van het hele huis in één keer, of verdeel een lange wandeling over twee kortere wandelingen op een dag.',
        bullet3:
          'Bereid je voor op activiteiten die zwaar voor je zijn. Bedenk hoe je ze makkelijker kunt maken, bijvoorbeeld door hulpmiddelen te gebruiken, af en toe van houding te wisselen, hulp te vragen of de taak over meerdere dagen te verdelen.',
        bullet4:
          'Neem pauzes op vaste momenten, voordat de pijn te erg wordt, in plaats van pas te stoppen als het pijn doet.',
        bullet5: 'Luister naar je lichaam en let op hoe het reageert op verschillende activiteiten.',
        bullet6:
          'Wees blij met je vooruitgang, ook met kleine stappen. Heb je een slechte dag, dan is het prima om wat minder te doen en daarna weer rustig op te bouwen als het beter gaat.',
        title4: 'Oefeningen zwaarder en lichter maken',
        text4:
          'Er is een oud verhaal uit het oude Griekenland over de worstelaar Milo. Als jongen begon hij elke dag een pasgeboren kalf op zijn schouders te dragen. Het kalf groeide elke dag een \u200b\u200bbeetje, en Milo werd in hetzelfde tempo sterker. Uiteindelijk kon hij een volwassen stier dragen.\n\nHet verhaal laat zien dat je lichaam kan wennen aan een zwaardere belasting als die geleidelijk toeneemt. Dat geldt ook voor je oefeningen: als je stap voor stap opbouwt, krijgt je lichaam de tijd om zich aan te \u200b\u200bpassen.\n\nOm te weten wanneer je een oefening zwaarder of lichter moet maken, kun je een pijnschaal van 0 tot 10 gebruiken. 0 betekent geen pijn en 10 de ergste pijn die je je kunt voorstellen. Geef je pijn een cijfer voordat je begint met oefenen en meteen daarna. Let ook op hoe je je de volgende ochtend voelt.\n\nHet is heel normaal dat je tijdens en na het oefenen wat meer pijn voelt. Dat betekent niet dat je jezelf hebt beschadigd. Gebruik deze vuistregels:\n\nIs de pijn na het oefenen gelijk gebleven of minder geworden? Maak de oefening de volgende keer dan wat zwaarder, bijvoorbeeld met meer herhalingen of een extra set.\n\nNeemt de pijn 1 tot 2 punten toe, maar is hij de volgende ochtend weer gezakt? Ga dan door met dezelfde oefening zonder iets te \u200b\u200bveranderen.\n\nNeemt de pijn meer dan 2 punten toe, of is hij de volgende ochtend nog hoger? Maak de oefening de volgende keer dan lichter, bijvoorbeeld met minder herhalingen of een kleinere beweging.',
        title5: 'Hoe kan Mirelon je helpen?',
        text5:
          'Mirelon helpt je om je activiteit en je oefeningen te doseren. Op basis van je antwoorden en je stappen stelt de app elke week een stappendoel en een oefenprogramma voor, die geleidelijk en in jouw tempo worden opgebouwd.\n\nOm het meeste uit het programma te halen, raden we aan om minstens drie keer per week te oefenen. Geef na elke oefening feedback, zodat het plan kan worden aangepast.',
        title6: 'Is meer altijd beter?',
        text6:
          'Meer stappen zijn niet altijd beter voor je rug. Als je ineens veel meer loopt dan je gewend bent, kan de pijn erger worden. Verhoog je aantal stappen daarom geleidelijk, bijvoorbeeld telkens met 500 stappen per dag, tot je je dagelijkse doel bereikt. Voor veel mensen is een doel van ongeveer 7.000 tot 8.000 stappen per dag goed, maar het belangrijkste is dat het doel bij jou past.',
      },
    },
    selfManagement: {
      title: 'Zelfmanagement',
      subtitle: 'Omgaan met lage rug- en nekpijn',
      info: {
        title1: 'Wat is zelfmanagement?',
        text1:
          'Zelfmanagement betekent dat je zelf een actieve rol speelt in het omgaan met je pijn en de gevolgen ervan voor je dagelijks leven.\n\nHet gaat erom dat je leert wat je zelf kunt doen om je beter te voelen, en dat je erop vertrouwt dat je de uitdagingen van de pijn aankunt.\n\nZorgverleners kunnen je advies en begeleiding geven, maar jij leeft elke dag met de pijn. Daarom ligt de verantwoordelijkheid voor een groot deel bij jou, en heb jij ook de meeste invloed.',
        title2: 'Een positieve houding houden',
        text2:
          "Als je pijn hebt, is het makkelijk om je te richten op alles wat je niet kunt. Dat kan je stemming verslechteren en de pijn zwaarder maken.\n\nProbeer je in plaats daarvan te richten op wat je wel kunt. Dat kunnen kleine dingen zijn, zoals een wandeling maken, je oefeningen doen of afspreken met vrienden.\n\nJe gedachten bepalen mede hoe je je voelt. Denk je bijvoorbeeld: 'Ik kan niets doen, want mijn rug doet pijn', zeg dan tegen jezelf: 'Mijn rug doet vandaag pijn, maar ik kan nog steeds een korte wandeling maken en mijn oefeningen doen.'",
        title3: 'Activiteiten voor zelfmanagement',
        text3:
          'Door Mirelon te gebruiken ben je al goed op weg. Je volgt een plan, doet oefeningen en leert meer over je pijn.\n\nEr zijn ook andere gebieden waarop je zelf de regie kunt nemen, zoals je slaap, hoe je met stress omgaat, hoe je je activiteiten over de dag verdeelt, het contact met familie en vrienden en het gesprek met je werkgever over je werk.',
        title4: 'Hoe kan Mirelon je helpen?',
        text4:
          'Mirelon geeft je advies en ondersteuning, zodat je zelf met je lage rug- of nekpijn kunt omgaan. De app helpt je om actief te blijven, je oefeningen te doen en meer over pijn te leren, en past zich aan naarmate je vooruitgang boekt.\n\nZelfmanagement betekent niet dat je helemaal pijnvrij moet zijn. Het doel is dat je een goed en actief leven kunt leiden, ook als je af en toe pijn hebt.',
      },
    },
    caution: {
      title: 'Let op',
      subtitle: 'Symptomen om op te letten',
      info: {
        title1: 'Waar moet je op letten?',
        text1:
          'Mirelon vervangt geen onderzoek of behandeling door een arts of fysiotherapeut. Neem direct contact op met een arts als je een of meer van deze klachten hebt:',
        bullet1: 'Een doof gevoel rond de liezen, het kruis of de anus',
        bullet2: 'Moeite met plassen of met het legen van je blaas',
        bullet3: 'Geen controle meer over je ontlasting of winden',
        bullet4: "Pijn die niet minder wordt door rust of die 's nachts erger is",
        bullet5: 'Plotseling verlies van kracht of controle over de spieren in je benen',
        bullet6: 'Ondraaglijke pijn die uitstraalt naar een of beide benen',
        text2:
          'Deze klachten kunnen wijzen op een ernstige aandoening. Ze moeten altijd snel worden onderzocht, dus neem meteen contact op met je huisarts of de huisartsenpost.',
      },
    },
  },
  toolboxPainRelief: {
    navTitle: 'Pijnverlichtende oefeningen',
    painReliefExercisesTitle: 'Pijnverlichtende oefeningen',
    painReliefExercisesSubtitle: 'Een verzameling pijnverlichtende oefeningen',
    sleepPositionsTitle: 'Slaaphoudingen',
    sleepPositionsSubtitle: 'Houdingen die je helpen slapen',
    sleepPainTitle: 'Slaap en pijn',
    sleepPainSubtitle: 'slaapPijnSubtitel',
  },
  toolboxSleepPositions: {
    navTitle: 'Slaaphoudingen',
    stomach: {
      title: 'Slapen op je buik',
      text: 'Het kan prettiger zijn om een kussen of handdoek onder je bekken te leggen.',
    },
    back: {
      title: 'Slapen op je rug',
      text: 'Het kan prettiger zijn om een kussen onder je knieën te leggen.',
    },
    side: {
      title: 'Slapen op je zij',
      text: 'Het kan prettiger zijn om je knieën te buigen en een kussen tussen je knieën te leggen.',
    },
    withPain: {
      title: 'Slapen met pijn',
      info: {
        title1: 'Beter slapen, minder pijn',
        text1:
          'Goed slapen is belangrijk voor je gezondheid en voor hoe je pijn ervaart. Als je goed slaapt, kan je lichaam herstellen en is de pijn vaak beter te verdragen. Pijn kan je slaap ook verstoren, en slecht slapen maakt de pijn weer erger. Zo kan een vicieuze cirkel ontstaan.',
        title2: 'Tips om beter te slapen',
        text2:
          'Ga elke dag rond dezelfde tijd naar bed en sta rond dezelfde tijd op. De slaapherinnering in de toolbox kan je helpen om een vaste bedtijd aan te houden.\n\nVermijd koffie, thee, cola en andere drankjes met cafeïne aan het eind van de dag, en drink geen alcohol vlak voor het slapengaan.\n\nZorg dat je slaapkamer donker, stil en niet te warm is.\n\nLeg je telefoon, tablet en computer ruim voor het slapengaan weg.\n\nBeweeg voldoende overdag, maar vermijd zware inspanning in de laatste uren voor het slapengaan.\n\nZoek een slaaphouding die prettig voor je is. Onder Slaaphoudingen vind je een paar suggesties.',
        toolLinkTxt: 'Kom in een goed ritme met de slaapherinnering',
      },
    },
  },
  toolboxSleepReminder: {
    navTitle: 'Slaaptool',
    switchTitle: 'Slaapherinnering',
    timeTitle: 'Tijd',
    timeText:
      'Kies het tijdstip waarop je wilt gaan slapen. Je krijgt 30 min voor je gewenste bedtijd een herinnering.',
    reminderTimeText: 'Je krijgt een herinnering om',
    daysTitle: 'Dagen',
    daysText: 'Je krijgt een herinnering op de volgende dagen',
  },
  toolboxSleepReminderIntro: {
    navTitle: 'Slaapherinnering',
    title: 'Slaaptool',
    text: 'Goed slapen is belangrijk voor je lichaam en je pijn. Deze tool helpt je een vaste routine op te bouwen met een vaste bedtijd.',
    button: 'HERINNERING MAKEN',
  },
  toolboxSleepReminderTime: {
    navTitle: 'Slaaptool',
    title: 'Hoe laat?',
    text: 'Kies het tijdstip waarop je wilt gaan slapen. Je krijgt 30 min voor je gewenste bedtijd een herinnering.',
    button: 'Volgende',
  },
  toolboxSleepReminderDays: {
    navTitle: 'Slaaptool',
    title: 'Welke dagen?',
    text: 'Kies hieronder de dagen waarop je een herinnering voor je bedtijd wilt krijgen.',
    button: 'HERINNERING INSTELLEN',
  },
  toolboxRelaxation: {
    item1: {
      title: 'Introductie',
      subtitle: '4 min',
    },
    item2: {
      title: 'Ademruimte',
      subtitle: '3 min',
    },
    item3: {
      title: 'Mindfulness',
      subtitle: '14 min',
    },
  },
  toolboxRelaxationTimer: {
    start: 'Start',
    pause: 'Pauze',
    done: 'Klaar',
    restart: 'Opnieuw beginnen',
  },
  toolboxGoalSetting: {
    title: 'Je huidige doel',
    description: 'Je hebt onlangs een SMART-doel gesteld. Je ziet het hieronder.',
    timelyPrefix: 'Binnen',
    createNew: 'Doel vervangen',
    replace: 'Vervangen',
    missingGoal: 'Je hebt nog geen doel gesteld. Maak een nieuw doel.',
  },
  toolboxGoalSettingCreate: {
    navTitle: 'Doelen stellen',
    title: 'SMART-DOEL',
    text: 'Doelen zijn mijlpalen op weg naar wat je wilt bereiken.\n\nMet deze tool stel je doelen die belangrijk zijn voor jou en voor je pijn.\n\nVraag jezelf eerst af: wat zou ik graag willen doen dat de pijn me nu moeilijk maakt?\n\nIn de volgende vijf stappen maak je je doel specifiek, meetbaar, haalbaar, realistisch en tijdgebonden.',
    button: 'DOEL MAKEN',
  },
  toolboxGoalSettingExplain: {
    navTitle: 'SMART',
    button: 'VOLGENDE',
    inputError: 'Het doel moet minstens 3 tekens lang zijn',
    specific: {
      title: 'Specifiek',
      text: "Een specifiek doel beschrijft precies wat je wilt bereiken. Hoe duidelijker het doel, hoe makkelijker je eraan kunt werken.\n\nEen algemeen doel is bijvoorbeeld: 'Ik wil actiever zijn.' Een specifiek doel is: 'Ik wil een wandeling maken in het bos.'",
      inputLabel: 'Wat is je specifieke doel?',
      inputPlaceholder: 'Tik om je doel te schrijven',
    },
    measureable: {
      title: 'Meetbaar',
      text: "Een doel moet meetbaar zijn, zodat je kunt zien of je het hebt bereikt. Vraag jezelf af: hoeveel? Hoe vaak? Hoe lang? Hoe weet ik dat ik mijn doel heb bereikt?\n\nEen voorbeeld: 'Ik wil twee keer per week een wandeling van 30 minuten maken in het bos.'",
      inputLabel: 'Voeg een meetbaar onderdeel toe aan je doel.',
      inputPlaceholder: 'Tik om je doel te schrijven',
    },
    attainable: {
      title: 'Haalbaar',
      text: 'Weeg af of de moeite die je moet doen opweegt tegen wat het doel je \u200b\u200boplevert. Een doel dat veel vraagt, moet je ook veel geven.\n\nKies het doel dat nu het belangrijkst voor je is. Je blijft makkelijker gemotiveerd als het doel er echt toe doet.\n\nLijkt het doel te moeilijk? Pas het dan aan, zodat je makkelijker kunt beginnen.',
    },
    realistic: {
      title: 'Realistisch',
      text: 'Een realistisch doel is een doel dat je kunt en wilt bereiken. Denk na over hoeveel tijd en energie je hebt, en wat er verder in je leven speelt.\n\nHet doel moet niet te hoog en niet te laag zijn. Een te hoog doel kan teleurstellen, en een te laag doel geeft minder voldoening als je het haalt.\n\nMerk je onderweg dat het doel niet realistisch is? Pas het dan aan. Het is helemaal goed om je doel bij te stellen, zodat het beter bij je situatie past.',
    },
    timely: {
      title: 'Tijdgebonden',
      text: 'Een doel heeft een deadline nodig, zodat je weet wanneer je het wilt hebben bereikt. Een deadline helpt je om te beginnen en vol te houden.\n\nDe deadline moet niet te ver in de toekomst liggen, maar ook niet zo dichtbij dat je hem niet kunt halen.',
      inputLabel: 'Kies hoeveel weken je jezelf geeft om je doel te bereiken.',
    },
  },
  toolboxGoalSettingDone: {
    title: 'Je SMART-doel',
    text: 'Het is nu 4 weken geleden dat je je SMART-doel hebt gesteld. Tijd om erop terug te kijken.\n\nJe doel was:',
    button: 'VOLGENDE',
  },
  toolboxGoalSettingDoneAnswer: {
    title: 'Je SMART-doel',
    question: 'Is het je gelukt om je SMART-doel te bereiken?',
    button: 'VOLGENDE',
  },
  toolboxGoalSettingDoneFeedback: {
    positive: {
      title: 'Gefeliciteerd!',
      text: 'Je hebt je doel bereikt, en dat is heel goed gedaan. Neem de tijd om het te vieren en wees trots op wat je hebt bereikt.',
    },
    negative: {
      title: 'Misschien volgende keer',
      text: 'Er kunnen veel redenen zijn waarom het deze keer niet is gelukt.\n\nProbeer de volgende keer een doel te kiezen dat wat minder \u200b\u200bzwaar is.\n\nAls het lukt, heb je iets om op verder te bouwen, en kun je de lat daarna langzaam hoger leggen.',
    },
    button: 'KLAAR',
  },
};
