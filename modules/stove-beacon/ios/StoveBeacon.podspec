Pod::Spec.new do |s|
  s.name           = 'StoveBeacon'
  s.version        = '1.0.0'
  s.summary        = 'iBeacon ranging and region monitoring of the paired stove'
  s.description    = 'Core Location ranging and region monitoring for the app'
  s.license        = 'UNLICENSED'
  s.author         = 'kelvra'
  s.homepage       = 'https://tastrel.example.test'
  s.platforms      = { :ios => '16.4' }
  s.swift_version  = '5.9'
  s.source         = { git: '' }
  s.static_framework = true

  s.dependency 'ExpoModulesCore'

  s.pod_target_xcconfig = {
    'DEFINES_MODULE' => 'YES',
  }

  s.source_files = "**/*.{h,m,swift}"
end
